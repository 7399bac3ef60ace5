/*
 * Shows a company's profile as form rows that cannot be edited. The builder makes the state and
 * the logic for the given id and registers the logic; the title and the body then observe the
 * state and redraw as the loaded record fills it. Until then the rows show the state's initial
 * values.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import type { ArgsOf, Routes } from '../../../routes/route-map';
import { AppBar, PageScaffold } from '../../../ui-kit/app-bar';
import {
  CustomFormImagePicker,
  CustomFormInput,
  CustomFormSelect,
  CustomFormSwitch,
  CustomFormTextarea,
} from '../../../ui-kit/form-rows';
import { NoInput, PreviewOnly, profileColumn } from '../../widgets/profile-views';
import { CompanyDetailLogic } from './logic';
import { CompanyDetailState } from './state';
import styles from './view.module.css';

/** A long company name stays on one line between the back button and the right edge. */
const Title = observer(function Title({ state }: { state: CompanyDetailState }) {
  return <span className={styles.title}>{state.companyTitle}</span>;
});

/**
 * The end-date row is drawn only while the licence is not long-term. That flag starts as false, so
 * the row is there, empty, before the record arrives and goes away if the record has isLicenceLong
 * 1.
 */
const Body = observer(function Body({ state }: { state: CompanyDetailState }) {
  return (
    <div className={profileColumn}>
      <NoInput when>
        <CustomFormInput controller={state.nameController} label="公司名称" enabled={false} />
        <CustomFormSelect label="城市区域" value={state.regionText} hideArrow />
        <CustomFormInput controller={state.addressController} label="公司地址" enabled={false} />
        <CustomFormInput controller={state.phoneController} label="联系电话" enabled={false} />
        <CustomFormSelect label="公司员工" value={state.staffRange} hideArrow />
      </NoInput>
      <PreviewOnly>
        <CustomFormImagePicker label="公司Logo" maxCount={1} images={state.logoImages} readOnly />
        <CustomFormImagePicker label="营业执照" maxCount={1} images={state.licenceImages} readOnly />
      </PreviewOnly>
      <NoInput when>
        <CustomFormSelect label="营业执照开始日期" value={state.licenceStartAt} hideArrow />
        {!state.isLicenceLong && (
          <CustomFormSelect label="营业执照结束日期" value={state.licenceEndAt} hideArrow />
        )}
        <CustomFormSwitch label="营业执照是否长期" value={state.isLicenceLong} />
        <CustomFormTextarea controller={state.introController} label="公司简介" maxLines={8} />
      </NoInput>
    </div>
  );
});

/**
 * Not an observer itself: it only hands the state on, and the observable fields are read inside
 * the title and the body, so a change redraws just the part that reads it.
 */
export function CompanyDetailPage({ logic }: { logic: CompanyDetailLogic }) {
  return (
    <PageScaffold appBar={<AppBar back title={<Title state={logic.state} />} />}>
      <Body state={logic.state} />
    </PageScaffold>
  );
}

export function buildCompanyDetailPage({ companyId }: ArgsOf<typeof Routes.companyDetail>) {
  const logic = put(new CompanyDetailLogic(new CompanyDetailState(companyId)));
  return <CompanyDetailPage logic={logic} />;
}
