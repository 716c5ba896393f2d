/** The post's link on this site (never the service's address). */
export function postShareUrl(postId: number): string {
  return `${window.location.origin}/feed/post/${postId}`;
}
