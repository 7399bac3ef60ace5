import { Logic } from '../../../../core/logic';
import { put } from '../../../../core/registry';

export class EstateMyProjectState {}

/** Holds nothing and loads nothing. */
export class EstateMyProjectLogic extends Logic {}

/** A registered route that no page opens: an empty area. */
export function EstateMyProjectPage() {
  return <div style={{ height: '100%' }} />;
}

export function buildEstateMyProjectPage() {
  put(new EstateMyProjectLogic());
  return <EstateMyProjectPage />;
}
