import { makeObservable, observable, observableRef } from 'mobx';
import type { ProjectModel } from '../../../model/project';
import type { ProjectImageModel, ProjectLayoutModel } from '../../../model/project-content';

export class ProjectDetailState {
  /** From the route; null when the page was opened without a valid one. */
  projectId: number | null = null;
  project: ProjectModel | null = null;
  /** The first five images of all categories, for the carousel and the album card. */
  imageList: ProjectImageModel[] = [];
  name = '';
  estate = '';
  deliveryStandard = '';
  deliveryTime = '';
  address = '';
  price = 0;
  layouts: ProjectLayoutModel[] = [];

  constructor() {
    makeObservable(this, {
      project: observableRef,
      imageList: observableRef,
      name: observable,
      estate: observable,
      deliveryStandard: observable,
      deliveryTime: observable,
      address: observable,
      price: observable,
      layouts: observableRef,
    });
  }
}
