import layout from '../../../../ui-kit/layout.module.css';

/**
 * A registered route that no page opens: an empty area that holds and loads nothing, with no
 * controller.
 */
export function buildEstateMyProjectPage() {
  return <div className={layout.page} />;
}
