/*
 * Feeds the fixed security blocks to the shared block page.
 */
import { BlocksPage } from '@/components/info/BlocksPage';
import { SECURITY_BLOCKS } from '@/components/info/pageTexts';

export default function security() {
  return <BlocksPage blocks={SECURITY_BLOCKS} />;
}
