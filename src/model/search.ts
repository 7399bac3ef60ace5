import { double, int, reply, str } from './codec';
import { page } from './page';

export const SearchProjectListRespElModel = reply('SearchProjectListRespElModel', {
  projectId: int,
  name: str,
  estate: str,
  companyId: int,
  coverUploadPath: str,
  address: str,
  lng: double,
  lat: double,
  contact: str,
  contactPhone: str,
  /** Below 1: the developer sells the project itself. */
  marketingId: int,
  marketingName: str,
});
export type SearchProjectListRespElModel = ReturnType<typeof SearchProjectListRespElModel.fromJson>;

const company = {
  companyId: int,
  name: str,
  logoUploadPath: str,
  phone: str,
  address: str,
  coopCount: int,
};

export const SearchAgencyListRespElModel = reply('SearchAgencyListRespElModel', company);
export type SearchAgencyListRespElModel = ReturnType<typeof SearchAgencyListRespElModel.fromJson>;
export const SearchMarketingListRespElModel = reply('SearchMarketingListRespElModel', company);
export type SearchMarketingListRespElModel = ReturnType<typeof SearchMarketingListRespElModel.fromJson>;

export const SearchProjectCooperationRuleListRespElModel = reply(
  'SearchProjectCooperationRuleListRespElModel',
  {
    id: int,
    projectId: int,
    projectName: str,
    projectContact: str,
    projectContactPhone: str,
    projectEstate: str,
    marketingId: int,
    marketingName: str,
    endAt: str,
  },
);
export type SearchProjectCooperationRuleListRespElModel = ReturnType<
  typeof SearchProjectCooperationRuleListRespElModel.fromJson
>;

export const SearchProjectListRespModel = page('SearchProjectListRespModel', SearchProjectListRespElModel);
export type SearchProjectListRespModel = ReturnType<typeof SearchProjectListRespModel.fromJson>;
export const SearchAgencyListRespModel = page('SearchAgencyListRespModel', SearchAgencyListRespElModel);
export type SearchAgencyListRespModel = ReturnType<typeof SearchAgencyListRespModel.fromJson>;
export const SearchMarketingListRespModel = page(
  'SearchMarketingListRespModel',
  SearchMarketingListRespElModel,
);
export type SearchMarketingListRespModel = ReturnType<typeof SearchMarketingListRespModel.fromJson>;
export const SearchProjectCooperationRuleListRespModel = page(
  'SearchProjectCooperationRuleListRespModel',
  SearchProjectCooperationRuleListRespElModel,
);
export type SearchProjectCooperationRuleListRespModel = ReturnType<
  typeof SearchProjectCooperationRuleListRespModel.fromJson
>;
