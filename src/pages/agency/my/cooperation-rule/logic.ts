/*
 * Loads the list of cooperation rules when the controller starts, ties the list's attachment to
 * the controller, and opens the detail of a tapped rule.
 */
import { Logic } from '../../../../core/logic';
import type { SearchProjectCooperationRuleListRespElModel } from '../../../../model/search';
import { openCooperationRuleDetail } from './detail/logic';
import type { AgencyMyCooperationRuleState } from './state';

export class AgencyMyCooperationRuleLogic extends Logic {
  constructor(readonly state: AgencyMyCooperationRuleState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.state.list.reload();
  }

  override onReady(): void {
    // `attach` returns its own undo; handing that to the disposers ends the attachment together
    // with this controller.
    this.addDisposer(this.state.list.attach());
  }

  /** The rule's detail; the list does not reload after an application there. */
  openRule(rule: SearchProjectCooperationRuleListRespElModel): void {
    void openCooperationRuleDetail({ projectId: rule.projectId, cooperationRuleId: rule.id });
  }
}
