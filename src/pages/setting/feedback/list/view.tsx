/*
 * Shows the user's feedback entries as cards, with a button for a new entry and pull-to-refresh.
 * The builder registers a logic over a fresh state; the logic loads the entries and replaces the
 * array in that state, and the observer page redraws from it. Cards and pictures are plain
 * functions called during the page's render, not components, so they must not use hooks, and each
 * sets the key of the element it returns.
 */
import { PullToRefresh } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { FeedbackModel } from '../../../../model/feedback';
import { imageUrl } from '../../../../service/upload-service';
import { AppBar } from '../../../../ui-kit/app-bar';
import { openImageViewer } from '../../../../ui-kit/image-helpers';
import layout from '../../../../ui-kit/layout.module.css';
import { CustomEmpty } from '../../../../ui-kit/small-views';
import { networkImage } from '../../../../util/custom-image';
import { datePart } from '../../../../util/utils';
import { SettingFeedbackListLogic } from './logic';
import { SettingFeedbackListState } from './state';
import styles from './view.module.css';

/** One picture of a card; a tap opens the card's pictures at this one. */
function feedbackImage(url: string, all: readonly string[], key: string) {
  // The start position is found by value, first match first: with pictures a, b, c a tap on b
  // opens the viewer at 1. `indexOf` gives -1 for an address that is not in the list, which
  // `Math.max` turns into 0.
  return (
    <button
      key={key}
      type="button"
      aria-label="反馈图片"
      onClick={() =>
        openImageViewer(
          all.map((u) => networkImage(u)),
          Math.max(0, all.indexOf(url)),
        )
      }
      className={styles.picture}
    >
      <img src={url} alt="" className={styles.pictureImage} />
    </button>
  );
}

/**
 * An empty `reply` means the entry is still waiting. The reply date is tested separately, so the
 * two lines do not depend on each other.
 */
function feedbackCard(feedback: FeedbackModel) {
  // `images` is one comma-joined string: "a,b" becomes two addresses. The empty string is handled
  // apart because splitting it gives one empty name, not none, and the card would then show a
  // picture button for it. `map` also passes the index to `imageUrl`, which matters if that
  // function ever takes a second parameter.
  const urls = feedback.images === '' ? [] : feedback.images.split(',').map(imageUrl);
  return (
    <article key={feedback.id} className={styles.card}>
      <div className={styles.type}>{feedback.type}</div>
      <div className={styles.line}>反馈日期：{datePart(feedback.createdAt)}</div>
      <div className={styles.written}>反馈内容：{feedback.content}</div>
      {urls.length > 0 && (
        <div className={styles.pictures}>{urls.map((u, i) => feedbackImage(u, urls, `${i}`))}</div>
      )}
      {feedback.reply === '' ? (
        <div className={styles.waiting}>正在等待回复</div>
      ) : (
        <div className={styles.written}>后台答复：{feedback.reply}</div>
      )}
      {feedback.replyAt !== '' && <div className={styles.line}>答复日期：{datePart(feedback.replyAt)}</div>}
      <div className={styles.rule} />
    </article>
  );
}

export const SettingFeedbackListPage = observer(function SettingFeedbackListPage(props: {
  logic: SettingFeedbackListLogic;
}) {
  const { logic } = props;
  // Reading the array here, inside the observer's render, is what subscribes the page. It is
  // observed by reference, so the page redraws when the logic assigns a new array, not when
  // entries are pushed into the old one.
  const feedbacks = logic.state.feedbacks;
  return (
    <div className={layout.surface}>
      <AppBar
        back
        title="意见反馈"
        actions={
          <button
            type="button"
            aria-label="新增反馈"
            className="icon-button"
            onClick={() => void logic.addFeedback()}
          >
            <AddOutline className={styles.add} />
          </button>
        }
      />
      <div className={layout.scroll}>
        <PullToRefresh onRefresh={() => logic.getFeedbacks()}>
          {feedbacks.length === 0 ? (
            <CustomEmpty onTap={() => void logic.getFeedbacks()} />
          ) : (
            <div className={styles.cards}>{feedbacks.map(feedbackCard)}</div>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
});

export function buildSettingFeedbackListPage() {
  const logic = put(new SettingFeedbackListLogic(new SettingFeedbackListState()));
  return <SettingFeedbackListPage logic={logic} />;
}
