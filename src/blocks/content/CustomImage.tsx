import { useState, type ReactNode } from 'react';
import { ConfigComponents } from '../theme/configComponents';
import type { ImageBlockProps } from './image.block';

const FALLBACK_WIDTH = 250;

/** Where a picture comes from: an app asset below "images/", or an address on the network. */
function imageSource(imageType: unknown, image: unknown): string | undefined {
  if (typeof image !== 'string' || image === '') return undefined;
  return imageType === 'asset' ? assetUrl(`images/${image}`) : image;
}

/** App assets are served beside the built app, so they resolve against its base address. */
function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

function size(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

interface ImageProps {
  /** Undefined when the block names no picture. */
  src: string | undefined;
  label: string;
  width: number | undefined;
  height: number | undefined;
}

function readImage(blockProps: ImageBlockProps): ImageProps {
  const label = blockProps.semanticLabel;
  return {
    src: imageSource(blockProps.imageType, blockProps.image),
    label: typeof label === 'string' ? label : '',
    width: size(blockProps.width),
    height: size(blockProps.height),
  };
}

/** A picture from the app's assets or the network; one that fails to load gives the fall-back. */
export function CustomImage({ blockProps }: { blockProps: ImageBlockProps }): ReactNode {
  const { src, label, width, height } = readImage(blockProps);
  // Remembering which source failed lets a later render with another source try again.
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);

  if (src === undefined || src === failedSrc) {
    return (
      <img
        src={assetUrl(ConfigComponents.notFoundImage)}
        // The stand-in still stands for the picture the page named.
        alt={label}
        style={{ display: 'block', width: FALLBACK_WIDTH, maxWidth: '100%', objectFit: 'cover' }}
      />
    );
  }

  return (
    <img
      src={src}
      alt={label}
      onError={() => setFailedSrc(src)}
      style={{
        display: 'block',
        width,
        height,
        maxWidth: '100%',
        objectFit: 'cover',
      }}
    />
  );
}
