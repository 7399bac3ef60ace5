/*
 * Draws the point picker: a map on top, below it the city and address fields with a search button,
 * and a hint on how to pick. The map reports its controller once created, and the logic then works
 * on the map directly through it. Both text fields are bound to controllers in the state, so a
 * search reads what is typed there at that moment. Nothing here returns the result; the logic does
 * so when a marker is tapped.
 */
import { observer } from 'mobx-react-lite';
import { config } from '../../../config';
import type { PageBuilder } from '../../../core/navigator';
import { put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import type { LatLng } from '../../../platform/map-sdk';
import { MapView } from '../../../platform/map-view';
import { AppBar, PageScaffold } from '../../../ui-kit/app-bar';
import { CustomFormInput } from '../../../ui-kit/form-rows';
import { type BaiduMapSearchArgs, BaiduMapSearchLogic } from './logic';
import { BaiduMapSearchState } from './state';
import styles from './view.module.css';

export const BaiduMapSearchPage = observer(function BaiduMapSearchPage({
  logic,
}: {
  logic: BaiduMapSearchLogic;
}) {
  // The page observes the centre, so a search hit redraws it with new options, besides the
  // setCenter call made by the logic.
  const state = logic.state;
  return (
    <PageScaffold appBar={<AppBar back title="获取经纬度" />}>
      <div className={styles.column}>
        <MapView
          options={{ center: state.center, zoomLevel: 18, showZoomControl: true, showScaleBar: true }}
          tiles={config.mapTiles}
          onCreated={(controller) => logic.onMapCreated(controller)}
          className={styles.map}
        />
        <div className={styles.form}>
          <div className={styles.fields}>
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
              // The promise is dropped on purpose of the flow: a hit shows up as marker and
              // centre, a miss as a toast.
              hideKeyboard();
              void logic.search();
            }}
            className={styles.search}
          >
            搜索
          </button>
        </div>
        <div className={styles.hint}>点击地图标记项目地址，点击标记点获取经纬度</div>
      </div>
    </PageScaffold>
  );
});

/**
 * The map point picker; push it with `navigator.to(buildBaiduMapSearchPage, { city, address, lat, lng })`.
 * The result is the tapped marker's point, or nothing after the back button.
 */
export const buildBaiduMapSearchPage: PageBuilder<BaiduMapSearchArgs, LatLng> = (args) => {
  // The arguments go to the logic, whose onInit copies city and address into the controllers and
  // derives the start centre from lat and lng.
  const logic = put(new BaiduMapSearchLogic(new BaiduMapSearchState(), args));
  return <BaiduMapSearchPage logic={logic} />;
};
