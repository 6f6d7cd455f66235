/*
 * Shows the terms of use as text blocks built around the support address.
 */
import { BlocksPage } from '@/components/info/BlocksPage';
import { conditionBlocks } from '@/components/info/pageTexts';
import { SupportEmail } from '@/context/settings';

export default function condition() {
  return <BlocksPage blocks={conditionBlocks(SupportEmail)} />;
}
