import { PullToRefresh } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import { rpx } from '../../../../core/units';
import type { FeedbackModel } from '../../../../model/feedback';
import { imageUrl } from '../../../../service/upload-service';
import { color } from '../../../../theme/tokens';
import { networkImage } from '../../../../util/custom-image';
import { datePart } from '../../../../util/utils';
import { AppBar } from '../../../../widgets/app-bar';
import { openImageViewer } from '../../../../widgets/image-helpers';
import { CustomEmpty } from '../../../../widgets/small-views';
import { SettingFeedbackListLogic } from './logic';
import { SettingFeedbackListState } from './state';

/** One picture of a card; a tap opens the card's pictures at this one. */
function feedbackImage(url: string, all: readonly string[], key: string) {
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
      style={{ border: 'none', padding: 0, background: 'none', margin: `${rpx(6)} ${rpx(12)} ${rpx(6)} 0` }}
    >
      <img
        src={url}
        alt=""
        style={{
          width: rpx(120),
          height: rpx(120),
          objectFit: 'cover',
          borderRadius: rpx(12),
          display: 'block',
        }}
      />
    </button>
  );
}

function feedbackCard(feedback: FeedbackModel) {
  const urls = feedback.images === '' ? [] : feedback.images.split(',').map(imageUrl);
  const line = { margin: `${rpx(8)} 0`, fontSize: rpx(28), color: color.text, lineHeight: 1.6 } as const;
  return (
    <article key={feedback.id} style={{ padding: `${rpx(12)} ${rpx(36)} 0` }}>
      <div style={{ ...line, color: color.brand, fontWeight: 500 }}>{feedback.type}</div>
      <div style={line}>反馈日期：{datePart(feedback.createdAt)}</div>
      <div style={{ ...line, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        反馈内容：{feedback.content}
      </div>
      {urls.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap' }}>
          {urls.map((u, i) => feedbackImage(u, urls, `${i}`))}
        </div>
      )}
      {feedback.reply === '' ? (
        <div style={{ ...line, color: color.brand }}>正在等待回复</div>
      ) : (
        <div style={{ ...line, color: color.text, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          后台答复：{feedback.reply}
        </div>
      )}
      {feedback.replyAt !== '' && <div style={line}>答复日期：{datePart(feedback.replyAt)}</div>}
      <div style={{ height: rpx(2), background: color.divider, margin: `${rpx(12)} 0` }} />
    </article>
  );
}

export const SettingFeedbackListPage = observer(function SettingFeedbackListPage(props: {
  logic: SettingFeedbackListLogic;
}) {
  const { logic } = props;
  const feedbacks = logic.state.feedbacks;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.surface }}>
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
            <AddOutline fontSize={rpx(48)} style={{ color: color.textStrong }} />
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => logic.getFeedbacks()}>
          {feedbacks.length === 0 ? (
            <CustomEmpty onTap={() => void logic.getFeedbacks()} />
          ) : (
            <div style={{ minHeight: '100%' }}>{feedbacks.map(feedbackCard)}</div>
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
