/*
 * A managed project list fixed to the key `marketing-0`.
 */
import { ManagingProjectList } from '../../patterns/desk-lists';

export class MarketingProjectState extends ManagingProjectList {
  constructor() {
    super('marketing-0');
  }
}
