import { text } from '@/context/read';

/** Any difference between the texts asks for an update: older, newer, or only written otherwise. */
export function shouldPromptUpdate(installed: string, announced: unknown): boolean {
  return text(announced) !== installed;
}

// Only web addresses: other schemes (javascript:, intent:, file:, …) could run or open anything.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Whether the announced update address may be handed to the system's opener. */
export function isOpenableUpdateUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}
