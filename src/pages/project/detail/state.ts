/*
 * Holds the project page's data, with defaults the view can draw before any reply.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { ProjectModel } from '../../../model/project';
import type { ProjectImageModel, ProjectLayoutModel } from '../../../model/project-content';

export class ProjectDetailState {
  /**
   * Null until the record has arrived; the view uses that to enable its two actions.
   */
  project: ProjectModel | null = null;
  /** The first five images of all categories, for the carousel and the album card. */
  imageList: ProjectImageModel[] = [];
  /**
   * From here to `price`, copies of the record's fields, written together by `getProject`.
   */
  name = '';
  estate = '';
  deliveryStandard = '';
  deliveryTime = '';
  address = '';
  price = 0;
  layouts: ProjectLayoutModel[] = [];

  constructor(readonly projectId: number) {
    // Records and lists are tracked by reference, so they change by assignment, not in place.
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
