/** Where an image of a CustomImage lives. */
export enum ImageType {
  network = 'ImageType.network',
  file = 'ImageType.file',
}

export enum WsStatus {
  wsConnected = 'WsStatus.wsConnected',
  wsClosed = 'WsStatus.wsClosed',
  wsFailed = 'WsStatus.wsFailed',
}

/** Company types of the platform. */
export const CompanyType = { estate: 1, marketing: 2, agency: 3 } as const;

/** Audit status of anything submitted for review. */
export const AuditStatus = { auditing: 1, rejected: 2, approved: 3 } as const;

export function auditStatusText(status: number | null | undefined): string {
  switch (status) {
    case 1:
      return '审核中';
    case 2:
      return '未通过';
    case 3:
      return '已审核';
    default:
      return '未提交';
  }
}
