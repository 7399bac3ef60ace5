import type { ProjectCooperationRuleModel } from '../../../../../model/project-content';
import { ProjectService } from '../../../../../service/project-service';
import { dataOf } from '../../../../patterns/reply';
import { ContentListLogic, type ListGroup } from '../../content/list';
import { ruleFamily } from '../family';
import type { ProjectManageCooperationRulePassListState } from './state';

/** The project's live rules, and whether agencies cooperate on it (which locks the rules). */
export class ProjectManageCooperationRulePassListLogic extends ContentListLogic<ProjectCooperationRuleModel> {
  constructor(
    override readonly state: ProjectManageCooperationRulePassListState,
    lists: ListGroup,
  ) {
    super(state, ruleFamily, 'pass', lists);
  }

  override async onInit(): Promise<void> {
    const rules = super.onInit();
    // The project id is read before the first await of the list's start.
    void this.getProjectAgencyCooperatingList();
    await rules;
  }

  /** Every reload, whoever asks for it, also tells the rejected list which rules are live. */
  override async reload(): Promise<boolean> {
    const came = await super.reload();
    if (came) this.state.liveRuleIds = new Set(this.list.list.flatMap((r) => (r.id === null ? [] : [r.id])));
    return came;
  }

  /** Asked once per opening; the reloads of the rules leave it as it is. */
  async getProjectAgencyCooperatingList(): Promise<void> {
    const s = this.state;
    const resp = await new ProjectService().getProjectAgencyCooperatingList({
      projectId: s.projectId,
      pageNo: 1,
      pageSize: 1,
    });
    const data = dataOf(resp);
    if (data === null) return;
    s.hasCooperatingAgency = data.total >= 1;
    s.agencyChecked = true;
  }
}
