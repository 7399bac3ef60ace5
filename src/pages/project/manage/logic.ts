import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { find, findOrNull } from '../../../core/registry';
import { showLongToast } from '../../../core/toast';
import { UserLogic } from '../../../logics/user-logic';
import type { CompanyModel } from '../../../model/company';
import type { ProjectModel } from '../../../model/project';
import type { UserModel } from '../../../model/user';
import type { NamedProjectArgs, ProjectArgs, RouteTaking } from '../../../routes/route-map';
import { ProjectService } from '../../../service/project-service';
import { dataOf } from '../../../service/reply';
import { showCustomDialog } from '../../../ui-kit/custom-dialog';
import { CompanyType } from '../../../util/enums';
import type { ProjectManageState } from './state';

/** The refusal of every change while the hub says the company may not change the project. */
export const CAN_OP_REFUSAL = '您已授权营销公司管理，操作失败';
/** The notice the management pages show shortly after they open when changes are refused. */
export const CAN_OP_NOTICE = '您已授权营销公司管理';
/** How long after opening a management page the notice appears. */
export const CAN_OP_DIALOG_DELAY_MS = 300;

/**
 * The permission rule: a developer that has handed the project to a marketing firm may look but
 * not change; every other company may change. A developer without a loaded project may not.
 */
export function canOpFor(companyType: number | null | undefined, project: ProjectModel | null): boolean {
  if (companyType !== CompanyType.estate) return true;
  if (!project) return false;
  return (project.marketingId ?? 0) <= 0;
}

/** The card "授权合作管理" is for developer administrators only. */
export function showMarketingFor(company: CompanyModel | null, user: UserModel | null): boolean {
  return company?.companyType === CompanyType.estate && user?.isAdmin === 1;
}

/** A section card's page: the project, and for discounts its name too. */
export type SectionRoute =
  | { route: RouteTaking<ProjectArgs>; withName?: false }
  | { route: RouteTaking<NamedProjectArgs>; withName: true };

/**
 * The management hub of one project: its record, the review state of its five sections and the
 * permission flag that every management page above it reads.
 */
export class ProjectManageLogic extends Logic {
  constructor(readonly state: ProjectManageState) {
    super();
  }

  override async onInit(): Promise<void> {
    this.setShowMarketing();
    await this.getProject();
    this.setCanOp();
  }

  /** Loads the project; the permission follows every record that arrives. */
  async getProject(): Promise<void> {
    const s = this.state;
    const resp = await new ProjectService().getProject(s.projectId);
    const p = dataOf(resp, '获取项目信息失败');
    if (p === null) return;
    s.project = p;
    s.auditStatusInfo = p.auditStatusInfo ?? 0;
    s.auditStatusImage = p.auditStatusImage ?? 0;
    s.auditStatusLayout = p.auditStatusLayout ?? 0;
    s.auditStatusDiscount = p.auditStatusDiscount ?? 0;
    s.auditStatusCooperationRule = p.auditStatusCooperationRule ?? 0;
    // A project handed to a marketing firm while the hub is open is refused from the next load.
    this.setCanOp();
  }

  setShowMarketing(): void {
    const users = find(UserLogic);
    this.state.showMarketing = showMarketingFor(users.company, users.user);
  }

  setCanOp(): void {
    this.state.canOp = canOpFor(find(UserLogic).company.companyType, this.state.project);
  }

  /** Pushes a section card's page above the hub; its result is not used. */
  open(card: SectionRoute): void {
    const { projectId, projectName } = this.state;
    if (card.withName) void navigator.toNamed(card.route, { projectId, projectName });
    else void navigator.toNamed(card.route, { projectId });
  }
}

/** The hub's permission as a page above it sees it now; no hub means no permission. */
export function hubCanOp(): boolean {
  return findOrNull(ProjectManageLogic)?.state.canOp === true;
}

/**
 * The check of a change action: true when the change is refused, after showing the refusal
 * toast; the caller then sends nothing.
 */
export function refusedByHub(): boolean {
  if (hubCanOp()) return false;
  showLongToast(CAN_OP_REFUSAL);
  return true;
}

/** The refusal notice, when the hub refuses changes; the page below stays usable for reading. */
export function showCanOpDialog(): void {
  if (!hubCanOp()) showCustomDialog(CAN_OP_NOTICE);
}

/**
 * Shows the refusal notice once, shortly after a management page opened (after its first load
 * where it awaits one). Gives the cancel, for the page's controller to run when it closes:
 * `this.addDisposer(scheduleCanOpDialog())`.
 */
export function scheduleCanOpDialog(): () => void {
  const timer = setTimeout(showCanOpDialog, CAN_OP_DIALOG_DELAY_MS);
  return () => clearTimeout(timer);
}
