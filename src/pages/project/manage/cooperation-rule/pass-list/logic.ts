import { navigator } from '../../../../../core/navigator';
import type {
  AuditProjectCooperationRuleModel,
  ProjectCooperationRuleModel,
} from '../../../../../model/project-content';
import { Routes } from '../../../../../routes/route-map';
import { ProjectService } from '../../../../../service/project-service';
import { dataOf } from '../../../../../service/reply';
import type { ContentLists } from '../../content/family';
import { ContentListLogic, type ListGroup } from '../../content/list-logic';
import type { ProjectManageCooperationRulePassListState } from './state';

/** The project's live rules, and whether agencies cooperate on it (which locks the live rules). */
export class ProjectManageCooperationRulePassListLogic extends ContentListLogic<ProjectCooperationRuleModel> {
  constructor(
    override readonly state: ProjectManageCooperationRulePassListState,
    family: ContentLists<ProjectCooperationRuleModel, AuditProjectCooperationRuleModel>,
    lists: ListGroup,
  ) {
    super(state, family, 'pass', lists);
  }

  /** The rules go out first, then the check; the family has no categories to wait for. */
  override async onInit(): Promise<void> {
    const rules = this.reload();
    void this.getProjectAgencyCooperatingList();
    await rules;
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
  }

  /** A rule's card opens the rule in force as the project's profile shows it. */
  openRule(row: ProjectCooperationRuleModel): void {
    if (row.projectId !== null)
      void navigator.toNamed(Routes.projectDetailCooperationRule, { projectId: row.projectId });
  }
}
