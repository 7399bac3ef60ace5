/*
 * Describes layouts to the generic content code: how to load, delete, route, edit and draw them.
 * Lists go through the service and are wrapped by asPage, while the form entries delegate to the
 * layout form's own functions, so layout rules stay there and this object only connects them.
 */
import type { AuditProjectLayoutModel, ProjectLayoutModel } from '../../../../model/project-content';
import { Routes } from '../../../../routes/route-map';
import { ProjectService } from '../../../../service/project-service';
import { asPage, type ContentFamily } from '../content/family';
import { layoutCards } from './card';
import {
  fillLayout,
  LayoutFormState,
  layoutChanges,
  layoutRecord,
  proposedLayout,
  saveLayout,
  verifyLayout,
} from './form';
import { LayoutFormPage } from './form-view';

/**
 * A function, so each call gets its own service instance.
 */
const service = () => new ProjectService();

/** Layouts: whole lists, filtered by the project's own categories. */
export const layoutFamily: ContentFamily<ProjectLayoutModel, AuditProjectLayoutModel, LayoutFormState> = {
  title: '项目户型管理',
  word: '户型',
  loadFailure: '获取户型信息失败',
  paged: false,
  categories: {
    title: '户型分类选择',
    initial: [],
    load: (projectId) => service().getProjectLayoutCategories(projectId),
    loadFailure: '获取户型分类信息失败',
  },
  // The service answers with the whole list, and asPage gives it the page shape the family
  // contract expects although paged is false.
  live: async (q) =>
    asPage(await service().getProjectLayouts({ projectId: q.projectId, category: q.category, isTop: false })),
  // Unlike the live query, this one selects by review status and sends no isTop.
  audit: async (q) =>
    asPage(
      await service().getAuditProjectLayouts({
        projectId: q.projectId,
        auditStatus: q.auditStatus,
        category: q.category,
      }),
    ),
  remove: (id) => service().deleteProjectLayout(id),
  routes: {
    // Creating needs only the project's id; the two routes below hand over the whole row.
    create: ({ projectId }) => ({ name: Routes.projectManageLayoutCreate, args: { projectId } }),
    update: (row) => ({ name: Routes.projectManageLayoutUpdate, args: row }),
    resubmit: (row) => ({ name: Routes.projectManageLayoutUpdateReject, args: row }),
  },
  forms: {
    // A factory, so no two forms share field values.
    state: () => new LayoutFormState(),
    picture: true,
    load: (id) => service().getProjectLayout(id),
    loadFailure: '获取户型信息失败',
    fill: fillLayout,
    propose: proposedLayout,
    // The resubmit form always asks for the price.
    verify: (s, kind) => verifyLayout(s, kind === 'resubmit'),
    // Creating and updating share saveLayout: here the id is null, while the update takes its
    // identity from the live record.
    create: (s, projectId, path) => saveLayout(layoutRecord(s, { id: null, projectId }, path)),
    update: (s, live, path) => saveLayout(layoutRecord(s, live, path)),
    changes: layoutChanges,
    texts: {
      create: { title: '新增户型', successText: '新增户型成功', failureText: '新增户型失败' },
      update: { title: '更新户型', successText: '更新户型成功', failureText: '更新户型失败' },
      resubmit: { title: '更新户型', thenText: '更新户型成功' },
    },
  },
  tabs: layoutCards,
  Form: LayoutFormPage,
};
