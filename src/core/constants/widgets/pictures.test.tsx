/*
 * Checks how an image path becomes a drawn picture and how the picture field chooses what to show.
 * Load and error events are fired by hand, so each state is reached at a known moment instead of
 * after a download. The outcome is read back from the `img` element and from the
 * `data-image-state` attribute on its frame. For the picture field, a file is queued in the test
 * platform's picker and the button is clicked, so the choice travels through the cubit to the
 * drawn `src`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../../../test/picture_bytes';
import { renderView } from '../../../test/render_view';
import { AppAssets, assetUrl } from '../app_assets';
import { defaultImageFit, ImageWidget, imageSourceKind } from './image_widget';
import { PickImageWidget } from './pick_image_widget';

/** A picture whose parent can draw it again and change it. */
function Switching(): ReactNode {
  const [path, setPath] = useState<string>(AppAssets.infoIcon);
  // The value is never read; changing it makes the parent render again while `path` stays the
  // same.
  const [, setTick] = useState(0);
  return (
    <>
      <ImageWidget path={path} width={40} height={40} />
      <button type="button" onClick={() => setTick((tick) => tick + 1)}>
        again
      </button>
      <button type="button" onClick={() => setPath(AppAssets.edit)}>
        other
      </button>
    </>
  );
}

describe('ImageWidget', () => {
  // The last row has `http` inside a file name under `assets/` and still counts as a network
  // picture, so an address need not start with a scheme to be treated as one.
  it.each([
    ['assets/svg/bnb/home.svg', 'assetSvg', 'fill'],
    ['assets/images/logo.png', 'assetRaster', 'fill'],
    ['http://192.168.1.5/files/logo.svg', 'networkSvg', 'cover'],
    ['https://cdn.example.com/items/42.png', 'networkRaster', 'cover'],
    ['assets/images/http_banner.png', 'networkRaster', 'cover'],
  ] as const)('draws %s as %s with fit %s', (path, kind, fit) => {
    expect(imageSourceKind(path)).toBe(kind);
    expect(defaultImageFit(imageSourceKind(path))).toBe(fit);
  });

  it('shows a spinner while an address loads, then the picture', async () => {
    const { container } = await renderView(
      <ImageWidget path="https://cdn.example.com/items/42.png" width={80} height={80} />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image).toHaveStyle({ objectFit: 'cover' });
    fireEvent.load(image);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(image).toBeVisible();
  });

  it('marks a packed picture loaded in its frame, and a new picture loading until it loads', async () => {
    const { container, user } = await renderView(<Switching />);
    // A function, so that each check queries the page afresh and does not hold on to an element
    // that a render may have replaced.
    const frame = () => container.querySelector('[data-image-kind]') as HTMLElement;
    expect(frame()).toHaveAttribute('data-image-state', 'loading');
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(frame()).toHaveAttribute('data-image-state', 'loaded');

    // A redraw with the same path must not go back to `loading`: the `src` is unchanged, so no
    // second load event would come to end that state.
    await user.click(screen.getByRole('button', { name: 'again' }));
    expect(frame()).toHaveAttribute('data-image-state', 'loaded');

    await user.click(screen.getByRole('button', { name: 'other' }));
    expect(container.querySelector('img')).toHaveAttribute('src', assetUrl(AppAssets.edit));
    expect(frame()).toHaveAttribute('data-image-state', 'loading');
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(frame()).toHaveAttribute('data-image-state', 'loaded');
  });

  // The last column tells whether an `img` is drawn at first and has to fail through an error
  // event. The unknown packed name gets no event, so its box must be empty from the first render.
  it.each([
    ['an address that fails to load', 'https://cdn.example.com/missing.png', true],
    ['a packed name the app does not have', 'assets/svg/no_such_picture.svg', false],
  ])('leaves an empty box for %s', async (_, path, loads) => {
    const { container } = await renderView(<ImageWidget path={path} width={40} height={30} />);
    if (loads) fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).not.toBeInTheDocument();
    // The empty box keeps the requested size, so a missing picture does not shift what lies around
    // it.
    expect(container.querySelector('[data-image-state="empty"]')).toHaveStyle({
      width: '40px',
      height: '30px',
    });
  });

  it('tints a packed picture: the colour is drawn through the picture, which itself is hidden', async () => {
    const { container } = await renderView(
      <ImageWidget path={AppAssets.search} color="#FFFFFF" alt="Search" />,
    );
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image).toHaveAttribute('src', assetUrl(AppAssets.search));
    expect(image).toHaveStyle({ visibility: 'hidden' });
    expect(container.querySelector('img + span')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // Role queries skip elements with `visibility: hidden`, so the name has to be carried by
    // something other than the hidden `img`.
    expect(screen.getByRole('img', { name: 'Search' })).toBeInTheDocument();
  });
});

describe('PickImageWidget', () => {
  // The second row holds a path without "http", which `pickedPictureSource` turns into undefined,
  // just as it does for no picture.
  it.each([
    ['no picture', undefined],
    ['a current picture without an address', 'logos/branch.png'],
  ])('with %s shows the image icon', async (_, current) => {
    const { container } = await renderView(<PickImageWidget currentPicture={current} />);
    expect(screen.getByRole('button', { name: 'اختر صورة' })).toBeInTheDocument();
    expect(container.querySelector('img')).not.toBeInTheDocument();
  });

  it('shows the record picture, then the picked one in its place', async () => {
    const { platform, user, container } = await renderView(
      <PickImageWidget currentPicture="http://192.168.1.5/files/branch.png" />,
      { language: 'en' },
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'http://192.168.1.5/files/branch.png');
    platform.imagePicker.next = {
      path: 'Photo.PNG',
      // These bytes are not what the field draws: a picked file's `previewUrl` is returned before
      // its data is looked at.
      readBytes: async () => PICTURES.png,
      previewUrl: 'blob:picked-photo',
    };
    await user.click(screen.getByRole('button', { name: 'Choose a picture' }));
    // The click handler does not await `pickImage`, so the new `src` may appear after the click
    // has resolved.
    await waitFor(() => expect(container.querySelector('img')).toHaveAttribute('src', 'blob:picked-photo'));
  });

  it('shows the icon again when the picture cannot be loaded', async () => {
    const { container } = await renderView(<PickImageWidget currentPicture="http://192.168.1.5/gone.png" />);
    // The error stores this address as `failed`, which hides that one source; a different source
    // would still be drawn.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).not.toBeInTheDocument();
  });
});
