/** A video of the platform by its id, cued and not started; an empty id shows an empty frame. */
export interface VideoPlayerProps {
  readonly videoId: string;
}

/** The embed address of a cued video. */
export function embedUrl(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=0&playsinline=1&rel=0`;
}
