import { settle } from '../../test/toolkit';
// @vitest-environment happy-dom
import { fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import type { CloudPlatform } from '../../platform/cloud/CloudPlatform';
import { MemoryDocumentsDirectory } from '../../platform/device/MemoryDocumentsDirectory';
import { setDocumentsDirectory } from '../../platform/device/DocumentsDirectory';
import { CloudServices } from '../services/CloudServices';
import { HomeImage, type HomeImageProps } from './HomeImage';
import { sponsorPicturePath } from './homeImagePaths';

const shown = () => document.querySelector<HTMLImageElement>('[data-home-image]');

let documents: MemoryDocumentsDirectory;
let logEvent: ReturnType<typeof vi.fn>;

async function mirror(folder: string, name: string): Promise<void> {
  await documents.createDirectory(`/documents/images/${folder}`, { recursive: true });
  await documents.writeBytes(`/documents/images/${folder}/${name}.png`, new Uint8Array([137, 80, 78, 71]));
}

const props = (fields: Partial<HomeImageProps> = {}): HomeImageProps => ({
  documentsDirectoryPath: '/documents',
  homeType: 'desk_brevanto',
  sponsorName: 'acme',
  width: 390,
  height: 300,
  ...fields,
});

beforeEach(() => {
  documents = new MemoryDocumentsDirectory('/documents');
  setDocumentsDirectory(documents);
  logEvent = vi.fn(() => Promise.resolve());
  vi.spyOn(CloudServices, 'get').mockReturnValue({
    analytics: () => Promise.resolve({ logEvent }),
  } as unknown as CloudPlatform);
});

afterEach(() => {
  setDocumentsDirectory(null);
});

describe('sponsorPicturePath', () => {
  it.each([
    ['stadium', 'acme', '/documents/images/stadium/acme.png'],
    ['stadium_live', 'acme', '/documents/images/stadium/acme.png'],
    ['desk_brevanto', 'acme', '/documents/images/desk/acme.png'],
    ['desk_quintaro', '0', '/documents/images/desk/0.png'],
    ['desk_brevanto', '../../etc/x', null],
    ['desk_brevanto', 'a/b', null],
  ])('of home type %s and sponsor %s', (homeType, sponsor, expected) => {
    expect(sponsorPicturePath('/documents', homeType, sponsor)).toBe(expected);
  });
});

describe('HomeImage', () => {
  it('shows the packed picture of the home type and logs nothing without a mirrored picture', async () => {
    render(<HomeImage {...props({ sponsorName: '0' })} />);
    await settle();
    expect(shown()).toHaveAttribute('data-home-image', 'packed');
    expect(shown()).toHaveAttribute('src', '/assets/images/desk_brevanto.png');
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('shows the mirrored sponsor picture and logs its impression once, also under StrictMode', async () => {
    await mirror('desk', 'acme');
    const { rerender } = render(
      <StrictMode>
        <HomeImage {...props()} />
      </StrictMode>,
    );
    await settle();
    expect(shown()).toHaveAttribute('data-home-image', 'sponsor');
    expect(shown()?.getAttribute('src')).toMatch(/^blob:/);
    rerender(
      <StrictMode>
        <HomeImage {...props({ width: 400 })} />
      </StrictMode>,
    );
    await settle();
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('impression_on_ad', { ad_type: 'home', ad_name: 'acme' });
  });

  it('looks again in the stadium folder when the home type changes, logging again when found', async () => {
    await mirror('desk', 'acme');
    await mirror('stadium', 'acme');
    const { rerender } = render(<HomeImage {...props()} />);
    await settle();
    rerender(<HomeImage {...props({ homeType: 'stadium' })} />);
    await settle();
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(shown()?.getAttribute('src')).toBe(
      await documents.readAsObjectUrl('/documents/images/stadium/acme.png'),
    );
    rerender(<HomeImage {...props({ homeType: 'desk_quintaro' })} />);
    await settle();
    expect(logEvent).toHaveBeenCalledTimes(3);
  });

  it('falls back to the packed picture of the new type when the stadium has no sponsor picture', async () => {
    await mirror('desk', 'acme');
    const { rerender } = render(<HomeImage {...props()} />);
    await settle();
    rerender(<HomeImage {...props({ homeType: 'stadium' })} />);
    await settle();
    expect(shown()).toHaveAttribute('src', '/assets/images/stadium.png');
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('shows the packed picture when the mirrored file cannot be decoded', async () => {
    await mirror('desk', 'acme');
    render(<HomeImage {...props()} />);
    await settle();
    const image = shown();
    if (!image) throw new Error('no picture');
    fireEvent.error(image);
    expect(shown()).toHaveAttribute('src', '/assets/images/desk_brevanto.png');
  });
});
