import type {NoticeFilterNode} from '../documents';

/**
 * The list's filters variable from the cached node: none until the sheet first writes one, then the node's own
 * three fields as they stand (dates in whatever order the user set them); the cache's type name stays behind.
 */
export function noticeFilters(node: Partial<NoticeFilterNode> | null | undefined): NoticeFilterNode | undefined {
  if (!node) {
    return undefined;
  }
  return {sent_from_date: node.sent_from_date ?? null, sent_to_date: node.sent_to_date ?? null, sent_to: node.sent_to ?? null};
}
