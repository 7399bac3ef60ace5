import type { ReactNode } from 'react';
import type { GetCoopApplyListV2RespElModel } from '../../model/cooperation';
import { PagedListView } from '../widgets/paged-list';
import type { CoopApplyTabLogic } from './tab-logic';
import { type CoopApplyTabState, requestKey } from './tab-state';

/** The list area of a tab: its cards, pull-to-refresh and the empty view both reload page 1. */
export function CoopApplyTabList<S extends CoopApplyTabState>(props: {
  logic: CoopApplyTabLogic<S>;
  testId: string;
  card: (request: GetCoopApplyListV2RespElModel) => ReactNode;
}) {
  const { logic } = props;
  return (
    <PagedListView
      list={logic.state.coopApplyList}
      testId={props.testId}
      keyOf={requestKey}
      row={props.card}
      onRefresh={() => logic.reloadFirstPage()}
      onEmptyTap={() => void logic.reloadFirstPage()}
    />
  );
}
