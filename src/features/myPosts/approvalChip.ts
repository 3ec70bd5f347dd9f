import type { ListingApproval } from '../../models/listing';

/** The words of the chip that tells where one's own listing stands. */
export const approvalLabels: Readonly<Record<ListingApproval, string>> = {
  pending: 'قيد المراجعة',
  approved: 'مقبول',
  rejected: 'مرفوض',
};
