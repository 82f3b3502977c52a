import { useState } from 'react';

/**
 * The user's circular picture from its network address, on a transparent ground. Without an
 * address, or when the picture cannot be loaded, only the empty circle remains.
 */
export function UserPicture({ url, radius }: { url?: string; radius: number }) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const size = radius * 2;
  return (
    <span className="fy-avatar" style={{ width: size, height: size }}>
      {url && url !== failedUrl ? <img src={url} alt="" onError={() => setFailedUrl(url)} /> : null}
    </span>
  );
}
