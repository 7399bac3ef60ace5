import { observer } from 'mobx-react-lite';
import { config } from '../../../config';
import { put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { rpx } from '../../../core/units';
import { MapView } from '../../../platform/map-view';
import { color } from '../../../theme/tokens';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { CustomFormInput } from '../../../widgets/form-rows';
import { type BaiduMapSearchArgs, BaiduMapSearchLogic } from './logic';
import { BaiduMapSearchState } from './state';

export const BaiduMapSearchPage = observer(function BaiduMapSearchPage({
  logic,
}: {
  logic: BaiduMapSearchLogic;
}) {
  const state = logic.state;
  return (
    <PageScaffold appBar={<AppBar back title="获取经纬度" />}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <MapView
          options={{ center: state.center, zoomLevel: 18, showZoomControl: true, showScaleBar: true }}
          tiles={config.mapTiles}
          onCreated={(controller) => logic.onMapCreated(controller)}
          style={{ flex: 1, minHeight: 0 }}
        />
        <div style={{ display: 'flex', alignItems: 'center', borderTop: `1px solid ${color.divider}` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomFormInput controller={state.cityController} label="城市" hintText="请输入所在城市" />
            <CustomFormInput
              controller={state.addressController}
              label="详细地址"
              hintText="请输入详细地址"
              maxLines={3}
              isShowDelete
            />
          </div>
          <button
            type="button"
            onClick={() => {
              hideKeyboard();
              void logic.search();
            }}
            style={{
              margin: `0 ${rpx(24)}`,
              padding: `${rpx(16)} ${rpx(30)}`,
              border: 'none',
              borderRadius: rpx(8),
              background: color.brand,
              color: color.textInverse,
              fontSize: rpx(28),
              flexShrink: 0,
            }}
          >
            搜索
          </button>
        </div>
        <div
          style={{ padding: `${rpx(20)} ${rpx(30)} ${rpx(40)}`, color: color.textWeak, fontSize: rpx(26) }}
        >
          点击地图标记项目地址，点击标记点获取经纬度
        </div>
      </div>
    </PageScaffold>
  );
});

/**
 * The map point picker; push it with `navigator.to(buildBaiduMapSearchPage, { city, address, lat, lng })`.
 * The result is the tapped marker's point, or nothing after the back button.
 */
export function buildBaiduMapSearchPage(args: BaiduMapSearchArgs) {
  const logic = put(new BaiduMapSearchLogic(new BaiduMapSearchState(), args));
  return <BaiduMapSearchPage logic={logic} />;
}
