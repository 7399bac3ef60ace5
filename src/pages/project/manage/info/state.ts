/*
 * Holds what the project information form shows and edits. The logic fills it from the loaded
 * copy, the view binds its rows to it, and submitting reads the values back. Text lives in
 * controllers, while plain values are MobX observables that re-render their readers.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../../core/text-controller';
import type { ProjectModel } from '../../../../model/project';
import type { CustomImage } from '../../../../util/custom-image';
import { RegionChoice } from '../../../patterns/region-choice';

export const DELIVERY_STANDARDS = ['毛坯', '精装'] as const;
/**
 * Chosen names are joined and split on "/", and a row finds its tick by substring, so no name may
 * contain "/" or another name.
 */
export const PROPERTY_TYPES = ['住宅', '商铺', '办公楼'] as const;

export class ProjectManageInfoState {
  isEditing = false;
  /** The copy under review as loaded. */
  project: ProjectModel | null = null;
  /**
   * The logic hands this whole state to submit as its busy flag holder.
   */
  submitting = false;
  readonly nameController = new TextController();
  readonly estateController = new TextController();
  /** Its picker opens at the loaded region every time. */
  readonly region = new RegionChoice();
  readonly addressController = new TextController();
  /**
   * A 0 in either coordinate means no point chosen, and the form's check refuses it.
   */
  lng = 0;
  lat = 0;
  readonly priceController = new TextController();
  /** Loaded and sent back; no row shows it. */
  readonly phoneController = new TextController();
  /** Property types joined by "/". */
  propertyType = '';
  deliveryStandard = '';
  readonly deliveryTimeController = new TextController();
  readonly buildingStructController = new TextController();
  readonly buildingAreaController = new TextController();
  readonly planningAreaController = new TextController();
  readonly householdNumController = new TextController();
  readonly parkingSpotNumController = new TextController();
  readonly greeningRatioController = new TextController();
  readonly plotRatioController = new TextController();
  readonly salesAddressController = new TextController();
  readonly introController = new TextController();
  readonly deliveryStandards = DELIVERY_STANDARDS;
  /** The cover, at most one. */
  covers: CustomImage[] = [];
  submitText = '提交审核';

  constructor(readonly projectId: number) {
    // project and covers are tracked by reference only: assign a new array to covers, since
    // pushing into it would not re-render.
    makeObservable(this, {
      isEditing: observable,
      project: observableRef,
      submitting: observable,
      lng: observable,
      lat: observable,
      propertyType: observable,
      deliveryStandard: observable,
      covers: observableRef,
      submitText: observable,
    });
  }
}
