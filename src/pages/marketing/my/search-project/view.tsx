import { put } from '../../../../core/registry';
import { rpx } from '../../../../core/units';
import type { SearchProjectListRespElModel } from '../../../../model/search';
import { imageUrl } from '../../../../service/upload-service';
import { color, font, radius } from '../../../../theme/tokens';
import { AppBar } from '../../../../widgets/app-bar';
import { PhoneLine } from '../../../widgets/cooperating-cards';
import { NO_PROJECT_COVER } from '../../../widgets/project-cards';
import { ProjectSearchBody, ProjectSearchLogic, ProjectSearchState } from '../../../widgets/project-search';
import { LinkText, openProjectDetail, openRule, searchLine } from '../../../widgets/search-cards';

/** The marketing firm's search page: it searches the default city at once, while locating runs. */
export class MarketingMySearchProjectLogic extends ProjectSearchLogic {
  readonly locatedCityDelayMs = 1000;

  override async onInit(): Promise<void> {
    await super.onInit();
    await this.state.list.reload();
  }
}

function resultCard(r: SearchProjectListRespElModel) {
  return (
    <div className="search-card" style={{ paddingTop: rpx(12) }}>
      <button
        type="button"
        aria-label={r.name}
        onClick={openProjectDetail(r.projectId)}
        style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none' }}
      >
        <img
          src={r.coverUploadPath !== '' ? imageUrl(r.coverUploadPath) : NO_PROJECT_COVER}
          alt=""
          style={{
            width: '100%',
            height: rpx(360),
            objectFit: 'cover',
            borderRadius: radius.md,
            display: 'block',
          }}
        />
      </button>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: rpx(16) }}>
        <span style={{ flex: 1, fontSize: font.lg, fontWeight: 600, color: color.text }}>{r.name}</span>
        <LinkText
          onTap={openProjectDetail(r.projectId)}
          style={{ textDecoration: 'none', color: color.brand }}
        >
          项目详情
        </LinkText>
      </div>
      <div style={searchLine}>开发商：{r.estate}</div>
      <div style={searchLine}>联系人：{r.contact}</div>
      <div style={searchLine}>项目地址：{r.address}</div>
      <PhoneLine label="联系电话：" phone={r.contactPhone} />
      <div style={searchLine}>
        <LinkText onTap={openRule(r.projectId)}>合作规则查看</LinkText>
      </div>
      <div style={{ height: rpx(12) }} />
      <div style={{ height: 1, background: color.divider }} />
    </div>
  );
}

export function MarketingMySearchProjectPage({ logic }: { logic: MarketingMySearchProjectLogic }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.surface }}>
      <AppBar back title="查找项目" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProjectSearchBody logic={logic} card={resultCard} testId="marketing-search-list" />
      </div>
    </div>
  );
}

export function buildMarketingMySearchProjectPage() {
  const logic = put(new MarketingMySearchProjectLogic(new ProjectSearchState()));
  return <MarketingMySearchProjectPage logic={logic} />;
}
