/*
 * Declares what the searches answer: projects, companies and cooperation rules, each a strict
 * reply record wrapped in the shared page of `list` and `total`. A hit that lacks a key, or holds
 * null in one, fails its whole page. The agency and marketing-firm searches share one record and
 * one page, so a key added for one becomes required of the other.
 */
import { double, int, reply, str } from './codec';
import { page } from './page';

/**
 * `lng` and `lat` take whole numbers and fractions, such as 114 and 30.25, but not the text "114".
 * A project without a marketing firm must still send both marketing keys, for example 0 and "".
 */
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

/**
 * A company found by the agency search and by the marketing-firm search: both answer the same
 * six keys, so one record serves under each search's name.
 */
export const SearchCompanyListRespElModel = reply('SearchCompanyListRespElModel', {
  companyId: int,
  name: str,
  logoUploadPath: str,
  phone: str,
  address: str,
  coopCount: int,
});
export type SearchCompanyListRespElModel = ReturnType<typeof SearchCompanyListRespElModel.fromJson>;
export {
  SearchCompanyListRespElModel as SearchAgencyListRespElModel,
  SearchCompanyListRespElModel as SearchMarketingListRespElModel,
};

/**
 * `id` and `projectId` are separate keys and must not be swapped. `endAt` is plain text with no
 * date check, so code that compares dates has to parse it first.
 */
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
export const SearchCompanyListRespModel = page('SearchCompanyListRespModel', SearchCompanyListRespElModel);
export type SearchCompanyListRespModel = ReturnType<typeof SearchCompanyListRespModel.fromJson>;
export {
  SearchCompanyListRespModel as SearchAgencyListRespModel,
  SearchCompanyListRespModel as SearchMarketingListRespModel,
};
export const SearchProjectCooperationRuleListRespModel = page(
  'SearchProjectCooperationRuleListRespModel',
  SearchProjectCooperationRuleListRespElModel,
);
export type SearchProjectCooperationRuleListRespModel = ReturnType<
  typeof SearchProjectCooperationRuleListRespModel.fromJson
>;
