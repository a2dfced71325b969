/** The message with the link on a line of its own, for sheets that carry text only. */
export function withLink(message: string, url: string | undefined): string {
  if (!url) return message;
  return message ? `${message}\n${url}` : url;
}
