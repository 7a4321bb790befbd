import Link from '@mui/material/Link';
import type { MouseEvent } from 'react';
import { toCss } from '../../platform/ui/color';
import { launchUrl } from '../../shared/widgets/launchUrl';
import { AppColors } from '../../appTokens';

export interface PolicyLinkProps {
  readonly heading: string;
  readonly url: string;
}

/** A heading and, below it, the page's full address as a small link opened by the launcher. */
export function PolicyLink({ heading, url }: PolicyLinkProps) {
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    // A page that cannot be opened leaves the screen as it was.
    launchUrl(url).catch(() => undefined);
  };
  return (
    <section style={{ marginTop: 20 }}>
      <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700 }}>{heading}</h2>
      <Link
        href={url}
        onClick={open}
        underline="always"
        style={{
          display: 'inline-block',
          marginTop: 4,
          fontSize: 13,
          color: toCss(AppColors.deepLinkBlue),
          overflowWrap: 'break-word',
        }}
      >
        {url}
      </Link>
    </section>
  );
}
