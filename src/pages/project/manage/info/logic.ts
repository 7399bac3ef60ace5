import { Logic } from '../../../../core/logic';
import { navigator } from '../../../../core/navigator';
import { findOrNull } from '../../../../core/registry';
import { LocationLogic } from '../../../../logics/location-logic';
import { ProjectModel } from '../../../../model/project';
import { Routes } from '../../../../routes/route-map';
import { failure } from '../../../../service/common-response';
import { ProjectService } from '../../../../service/project-service';
import { dataOf, refusedAs } from '../../../../service/reply';
import { imageUrl } from '../../../../service/upload-service';
import { showCustomDialog } from '../../../../ui-kit/custom-dialog';
import { networkImage } from '../../../../util/custom-image';
import { AuditStatus } from '../../../../util/enums';
import { parseDecimal, parseWholeNumber } from '../../../../util/numbers';
import { firstFailure, submit } from '../../../patterns/submit';
import { uploadPickedImages } from '../../../patterns/upload-images';
import { CAN_OP_REFUSAL, hubCanOp, scheduleCanOpDialog } from '../logic';
import type { ProjectManageInfoState } from './state';

/** A loaded amount as the form shows it: two decimals when positive, else an empty field. */
function amountText(value: number | null | undefined): string {
  return typeof value === 'number' && value > 0 ? value.toFixed(2) : '';
}

/** A loaded count as the form shows it: the number from 1 on, else an empty field. */
function countText(value: number | null | undefined): string {
  return typeof value === 'number' && value >= 1 ? String(value) : '';
}

/** A number field's value to send: 0 when empty (the checks have refused anything else). */
function decimalOf(text: string): number {
  return text === '' ? 0 : (parseDecimal(text) ?? 0);
}

function wholeOf(text: string): number {
  return text === '' ? 0 : (parseWholeNumber(text) ?? 0);
}

/** True when a non-empty text is not a number of the wanted kind. */
function notNumber(text: string, parse: (t: string) => number | null): boolean {
  return text !== '' && parse(text) === null;
}

// The map library comes with the picker, not with this form; the navigator tells of a load that fails.
const loadBaiduMapSearchPage = async () =>
  (await import('../../../common/baidu-map-search/view')).buildBaiduMapSearchPage;

/**
 * The project's information as submitted for review: the form is filled from the copy under
 * review, checked in order, its new cover uploaded, and the whole record sent for review again.
 */
export class ProjectManageInfoLogic extends Logic {
  constructor(readonly state: ProjectManageInfoState) {
    super();
  }

  override async onInit(): Promise<void> {
    // The map point picker centres on the device when the project has no point yet.
    findOrNull(LocationLogic)?.doLoc();
    await this.getProject();
    this.addDisposer(scheduleCanOpDialog());
  }

  async getProject(): Promise<void> {
    const s = this.state;
    const resp = await new ProjectService().getAuditProject(s.projectId);
    const p = dataOf(resp, '获取项目信息失败');
    if (p === null) return;
    s.project = p;
    if (p.auditStatusInfo === AuditStatus.rejected) this.showRejectReason(p.rejectReason);
    s.nameController.setText(p.name ?? '');
    s.estateController.setText(p.estate ?? '');
    if (p.coverUploadPath) s.covers = [networkImage(imageUrl(p.coverUploadPath))];
    s.region.load(p);
    s.addressController.setText(p.address ?? '');
    s.lng = p.lng ?? 0;
    s.lat = p.lat ?? 0;
    s.priceController.setText(amountText(p.price));
    s.buildingAreaController.setText(amountText(p.buildingArea));
    s.planningAreaController.setText(amountText(p.planningArea));
    s.phoneController.setText(p.phone ?? '');
    s.propertyType = p.propertyType ?? '';
    s.deliveryStandard = p.deliveryStandard ?? '';
    s.deliveryTimeController.setText(p.deliveryTime ?? '');
    s.buildingStructController.setText(p.buildingStruct ?? '');
    s.householdNumController.setText(countText(p.householdNum));
    s.parkingSpotNumController.setText(countText(p.parkingSpotNum));
    s.greeningRatioController.setText(p.greeningRatio ?? '');
    s.plotRatioController.setText(p.plotRatio ?? '');
    s.salesAddressController.setText(p.salesAddress ?? '');
    s.introController.setText(p.intro ?? '');
    if (p.auditStatusInfo === AuditStatus.auditing) s.submitText = '审核中';
    else if (p.auditStatusInfo === AuditStatus.rejected || p.auditStatusInfo === AuditStatus.approved) {
      s.submitText = '重新提交审核';
    }
  }

  showRejectReason(reason: string | null | undefined): void {
    showCustomDialog(reason ?? '', { title: '审核未通过' });
  }

  /** Adds the type, or removes it when present; the order is the order of tapping. */
  tapPropertyType(name: string): void {
    const s = this.state;
    const types = s.propertyType.split('/');
    const at = types.indexOf(name);
    if (at >= 0) types.splice(at, 1);
    else types.push(name);
    const joined = types.join('/');
    s.propertyType = joined.startsWith('/') ? joined.slice(1) : joined;
  }

  /** The map point picker, opened on the form's city, address and point. */
  async pickPoint(): Promise<void> {
    const s = this.state;
    const point = await navigator.toLoaded(loadBaiduMapSearchPage, {
      city: s.region.city,
      address: s.addressController.text,
      lat: s.lat,
      lng: s.lng,
    });
    if (point) this.setPoint(point.latitude, point.longitude);
  }

  /** The map point picker's answer, both values rounded to six decimals. */
  setPoint(latitude: number, longitude: number): void {
    this.state.lng = Number(longitude.toFixed(6));
    this.state.lat = Number(latitude.toFixed(6));
  }

  /** "" when the form may be sent, else the message of the first failed check. */
  verify(): string {
    const s = this.state;
    const price = s.priceController.text;
    return firstFailure([
      // A name of blanks only would reach the desk as a nameless card.
      [s.nameController.text.trim() === '', '请填写项目名称'],
      [s.covers.length === 0, '请上传项目封面'],
      [s.region.district === '', '请选择城市区域'],
      [s.addressController.text === '', '请填写详细地址'],
      [!Number.isFinite(s.lng) || !Number.isFinite(s.lat) || s.lng === 0 || s.lat === 0, '请选择经纬度'],
      [price === '', '请填写参考价格'],
      [parseDecimal(price) === null, '参考价格必须是数字'],
      [notNumber(s.buildingAreaController.text, parseDecimal), '建筑面积必须是数字'],
      [notNumber(s.planningAreaController.text, parseDecimal), '规划面积必须是数字'],
      // Counts are sent as whole numbers, so "12.5" is refused here rather than cut.
      [notNumber(s.householdNumController.text, parseWholeNumber), '规划户数必须是数字'],
      [notNumber(s.parkingSpotNumController.text, parseWholeNumber), '车位数必须是数字'],
    ]);
  }

  /** Uploads a newly picked cover and builds the record; null when the upload failed. */
  async getFormProject(): Promise<ProjectModel | null> {
    const s = this.state;
    const uploaded = await uploadPickedImages(s.covers);
    if (uploaded === null) return null;
    const coverUploadPath = uploaded[0] ?? s.project?.coverUploadPath ?? '';
    return ProjectModel.make({
      id: s.project?.id ?? s.projectId,
      name: s.nameController.text,
      estate: s.estateController.text,
      ...s.region.keys(),
      address: s.addressController.text,
      lng: s.lng,
      lat: s.lat,
      price: decimalOf(s.priceController.text),
      phone: s.phoneController.text,
      propertyType: s.propertyType,
      deliveryStandard: s.deliveryStandard,
      deliveryTime: s.deliveryTimeController.text,
      buildingStruct: s.buildingStructController.text,
      buildingArea: decimalOf(s.buildingAreaController.text),
      planningArea: decimalOf(s.planningAreaController.text),
      householdNum: wholeOf(s.householdNumController.text),
      parkingSpotNum: wholeOf(s.parkingSpotNumController.text),
      greeningRatio: s.greeningRatioController.text,
      plotRatio: s.plotRatioController.text,
      salesAddress: s.salesAddressController.text,
      intro: s.introController.text,
      coverUploadPath,
    });
  }

  async submit(): Promise<void> {
    const s = this.state;
    // The copy loaded before this submission decides the reminder; the reload replaces it later.
    const before = s.project;
    await submit({
      busy: s,
      verify: () => (hubCanOp() ? this.verify() : CAN_OP_REFUSAL),
      request: async () => {
        const record = await this.getFormProject();
        if (!record) return failure('上传图片失败');
        return refusedAs(await new ProjectService().submitProject(record), '提交失败');
      },
      successText: '提交成功',
      onSuccess: () => {
        void this.getProject();
        this.remindOfContact(before);
      },
    });
  }

  /** After a submission: the review time, or the reminder to add the contact a listing needs. */
  private remindOfContact(loaded: ProjectModel | null): void {
    if (loaded?.contact && loaded.contactPhone) {
      showCustomDialog('您发布的资料正在审核中，审核最大周期为1-2个工作日');
      return;
    }
    const projectId = loaded?.id ?? this.state.projectId;
    showCustomDialog('请添加项目联系人，无项目联系人的项目将不在项目列表中显示', {
      mode: 'confirm',
      cancelText: '以后添加',
      confirmText: '好的',
      confirmAutoBack: false,
      // The contact page opens above this form, which stays below it.
      onConfirm: (dialog) => {
        dialog.close();
        void navigator.toNamed(Routes.projectManageContact, { projectId });
      },
    });
  }
}
