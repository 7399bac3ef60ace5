/*
 * Describes discounts to the shared content pages in one object: requests, routes, form behaviour,
 * texts, cards and the form component. Code that takes a ContentFamily, such as the list logics,
 * needs no discount-specific branches for these.
 */
import type { AuditProjectDiscountModel, ProjectDiscountModel } from '../../../../model/project-content';
import { Routes } from '../../../../routes/route-map';
import { ProjectService } from '../../../../service/project-service';
import type { ContentFamily } from '../content/family';
import { discountCards } from './card';
import {
  DISCOUNT_TERMS,
  DiscountFormState,
  discountChanges,
  fillDiscount,
  proposedDiscount,
  saveDiscount,
  verifyDiscount,
} from './form';
import { DiscountFormPage } from './form-view';

/**
 * Makes a new ProjectService for each request instead of keeping one.
 */
const service = () => new ProjectService();

/**
 * Discount posters: paged lists without a filter. The project's name travels with the project
 * and with the record, since every card and form is titled with it.
 */
export const discountFamily: ContentFamily<
  ProjectDiscountModel,
  AuditProjectDiscountModel,
  DiscountFormState
> = {
  title: '项目优惠管理',
  white: true,
  word: '优惠',
  loadFailure: '获取优惠列表失败',
  paged: true,
  live: (q) => service().getProjectDiscountList(q),
  audit: (q) => service().getAuditProjectDiscountList(q),
  remove: (id) => service().deleteProjectDiscount(id),
  routes: {
    // A missing project name becomes an empty string, so the route always receives a string.
    create: ({ projectId, projectName = '' }) => ({
      name: Routes.projectManageDiscountCreate,
      args: { projectId, projectName },
    }),
    // The whole record goes into the arguments, not just its id.
    update: (discount, projectName) => ({
      name: Routes.projectManageDiscountUpdate,
      args: { projectName, discount },
    }),
    // Takes the same arguments as update and differs only in the route.
    resubmit: (discount, projectName) => ({
      name: Routes.projectManageDiscountUpdateReject,
      args: { projectName, discount },
    }),
  },
  forms: {
    state: (projectName) => new DiscountFormState(projectName),
    picture: true,
    load: (id) => service().getProjectDiscount(id),
    loadFailure: '获取优惠信息失败',
    fill: fillDiscount,
    propose: proposedDiscount,
    verify: verifyDiscount,
    // Fills in the owner with a null id, which marks a new record; update passes saveDiscount
    // unwrapped, so there the caller supplies the owner.
    create: (s, projectId, path) => saveDiscount(s, { id: null, projectId }, path),
    update: saveDiscount,
    changes: discountChanges,
    terms: DISCOUNT_TERMS,
    texts: {
      create: { title: '新增优惠海报', successText: '新增优惠成功', failureText: '新增优惠失败' },
      update: { title: '更新优惠海报', successText: '更新优惠成功', failureText: '更新优惠失败' },
      resubmit: { title: '更新优惠海报' },
    },
  },
  tabs: discountCards,
  Form: DiscountFormPage,
};
