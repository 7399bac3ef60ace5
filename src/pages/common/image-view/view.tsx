import { ActionSheet, ImageViewer, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigator } from '../../../core/navigator';
import { put } from '../../../core/registry';
import type { ImageViewerArgs } from '../../../ui-kit/image-viewer';
import { cx } from '../../../util/cx';
import { ImageViewLogic } from './logic';
import { ImageViewState } from './state';
import styles from './view.module.css';

/** Holding a finger this long on the picture opens the save sheet. */
const LONG_PRESS_MS = 500;
const LONG_PRESS_SLOP_PX = 10;

const Caption = observer(function Caption({ logic }: { logic: ImageViewLogic }) {
  const { intro } = logic.state;
  if (intro === '') return null;
  return <div className={cx('image-view-caption', styles.caption)}>{intro}</div>;
});

const SaveSheet = observer(function SaveSheet(props: {
  logic: ImageViewLogic;
  visible: boolean;
  onClose: () => void;
}) {
  const { logic, visible, onClose } = props;
  useEffect(() => {
    if (!visible) return;
    return navigator.pushBackHandler(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);
  return (
    <ActionSheet
      visible={visible}
      onClose={onClose}
      cancelText="取消"
      actions={[
        {
          key: 'save',
          text: logic.state.saving ? (
            <SpinLoading color="primary" className={styles.spin} aria-label="保存中" />
          ) : (
            <span className={styles.save}>保存图片</span>
          ),
          onClick: () => void logic.save(onClose),
        },
      ]}
    />
  );
});

/** The full-screen gallery: swipe between images, pinch to zoom, tap to close, hold to save. */
export const ImageViewPage = observer(function ImageViewPage({ logic }: { logic: ImageViewLogic }) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const press = useRef<{
    timer: ReturnType<typeof setTimeout> | null;
    x: number;
    y: number;
    fired: boolean;
    moved: boolean;
  }>({ timer: null, x: 0, y: 0, fired: false, moved: false });
  const cancelPress = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  // Letting go of a long press is followed by a click right where the sheet now lies, which
  // would close it at once: that one click is dropped; the next press ends the wait for it.
  const releaseClick = useRef<() => void>(() => {});
  const dropReleaseClick = () => {
    releaseClick.current();
    const drop = (e: Event) => {
      e.stopPropagation();
      e.preventDefault();
      releaseClick.current();
    };
    const done = () => {
      window.removeEventListener('click', drop, true);
      window.removeEventListener('pointerdown', done, true);
      releaseClick.current = () => {};
    };
    window.addEventListener('click', drop, true);
    window.addEventListener('pointerdown', done, true);
    releaseClick.current = done;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer and the listeners go with the page
  useEffect(
    () => () => {
      cancelPress();
      releaseClick.current();
    },
    [],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  return (
    <div
      className={cx('image-view', styles.page)}
      role="dialog"
      aria-label="图片"
      onContextMenu={(e) => e.preventDefault()}
      onPointerDownCapture={(e) => {
        cancelPress();
        press.current = {
          x: e.clientX,
          y: e.clientY,
          fired: false,
          moved: false,
          timer: setTimeout(() => {
            press.current.fired = true;
            setSheetOpen(true);
          }, LONG_PRESS_MS),
        };
      }}
      onPointerMoveCapture={(e) => {
        if (Math.hypot(e.clientX - press.current.x, e.clientY - press.current.y) > LONG_PRESS_SLOP_PX) {
          press.current.moved = true;
          cancelPress();
        }
      }}
      onPointerUpCapture={() => {
        cancelPress();
        if (press.current.fired) dropReleaseClick();
      }}
      onPointerCancelCapture={cancelPress}
      // A tap closes on its click, not on the finger's lift: the click is the gallery's own, so
      // nothing of it reaches the page below. A swipe, a pinch or a long press is not a tap.
      // Taken on the way down: the kit's mask keeps clicks from rising.
      onClickCapture={(e) => {
        const own = e.currentTarget.contains(e.target as Node);
        if (!own || sheetOpen || press.current.fired || press.current.moved) return;
        logic.close();
      }}
    >
      <ImageViewer.Multi
        visible
        getContainer={null}
        images={logic.state.images.map((i) => i.path)}
        defaultIndex={logic.state.initialPage}
        onIndexChange={(i) => logic.showPage(i)}
        renderFooter={() => <Caption logic={logic} />}
      />
      <SaveSheet logic={logic} visible={sheetOpen} onClose={closeSheet} />
    </div>
  );
});

/** The gallery page; push it with `navigator.to(buildImageViewPage, { images, initialPage })`. */
export function buildImageViewPage({ images, initialPage }: ImageViewerArgs) {
  const logic = put(new ImageViewLogic(new ImageViewState(images, initialPage)));
  return <ImageViewPage logic={logic} />;
}
