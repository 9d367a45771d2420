/*
 * Checks the record card and the placing of its menu. The position tests call `cardMenuPosition`
 * with plain numbers, while the card tests render the widget and follow its props: `onEdit`
 * decides whether there is a menu, `picture` changes what the menu button shows, and `arrowLayout`
 * removes the button. Views rendered without a language come up in Arabic, which is why most names
 * looked up here are Arabic.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { cardMenuPosition } from './card_menu';
import { MobileCardDetailsWidget } from './mobile_card_details_widget';
import { TitleValueInfoWidget } from './title_value_info_widget';

/**
 * Shared by the card tests; its text is also what the arrow layout test taps and later finds as
 * the button's name.
 */
const lines = <TitleValueInfoWidget text="Main branch" emphasis />;

describe('cardMenuPosition', () => {
  const control = { x: 300, y: 100, width: 40, height: 40 };

  it('opens at the control in a left-to-right layout', () => {
    // The top of 120 lies 20 below the control's own 100, half its height; the right of 340 is 300
    // + 40, measured from the left edge of the screen.
    expect(cardMenuPosition(control, 'ltr', 375)).toEqual({ left: 300, top: 120, right: 340, bottom: 0 });
  });

  // Here `right` is the distance from the screen's right edge: 375 - (300 + 40) = 35. The left
  // stays 300 in both directions.
  it('meets the control with its right edge in a right-to-left layout', () => {
    const rect = cardMenuPosition(control, 'rtl', 375);
    expect(rect).toEqual({ left: 300, top: 120, right: 35, bottom: 0 });
    expect(375 - rect.right).toBe(control.x + control.width);
  });
});

describe('MobileCardDetailsWidget', () => {
  it('offers the menu with edit, branch and the further entries, each running its action', async () => {
    const onEdit = vi.fn();
    const onAddBranch = vi.fn();
    const onPrint = vi.fn();
    const { user, nav } = await renderView(
      <MobileCardDetailsWidget
        lines={lines}
        onEdit={onEdit}
        onAddBranch={onAddBranch}
        moreEntries={[{ value: 'print', label: 'طباعة', onSelect: onPrint }]}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'الخيارات' }));
    // Read in document order, so the list pins the sequence too: edit, branch, then the caller's
    // own entries.
    const items = screen.getAllByRole('menuitem').map((item) => item.textContent);
    expect(items).toEqual(['تعديل', 'ربط فرع', 'طباعة']);

    await user.click(screen.getByRole('menuitem', { name: 'ربط فرع' }));
    expect(onAddBranch).toHaveBeenCalledOnce();
    expect(onEdit).not.toHaveBeenCalled();
    // A single entry left in `nav` shows that choosing also closed the menu.
    expect(nav.entries).toHaveLength(1);
  });

  it('takes the callers labels and closes without a choice doing nothing', async () => {
    const onEdit = vi.fn();
    const { user, nav } = await renderView(
      <MobileCardDetailsWidget lines={lines} onEdit={onEdit} editLabel="Rename" />,
      { language: 'en' },
    );
    await user.click(screen.getByRole('button', { name: 'Options' }));
    expect(screen.getByRole('menuitem', { name: 'Rename' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(nav.entries).toHaveLength(1);
    expect(onEdit).not.toHaveBeenCalled();
  });

  // `onEdit` alone decides: a branch action and further entries do not bring up a menu without it.
  it('without an edit action shows the inert info icon and no menu, whatever else it has', async () => {
    const { container } = await renderView(
      <MobileCardDetailsWidget
        lines={lines}
        onAddBranch={() => {}}
        moreEntries={[{ value: 'print', label: 'Print', onSelect: () => {} }]}
      />,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(container.querySelector('[data-image-kind="assetSvg"]')).toBeInTheDocument();
  });

  // The path has no scheme and only contains "http" inside a folder name, yet it reaches `src`
  // unchanged.
  it('treats a picture with "http" anywhere as an address, drawn in a circle', async () => {
    const { container } = await renderView(
      <MobileCardDetailsWidget lines={lines} picture="files/http-cache/logo.png" onEdit={() => {}} />,
    );
    const button = screen.getByRole('button', { name: 'الخيارات' });
    expect(button.querySelector('img')).toHaveAttribute('src', 'files/http-cache/logo.png');
    // `ImageWidget` marks its frame with `data-image-kind`, so the missing mark shows that the
    // picture is drawn without it.
    expect(container.querySelector('[data-image-kind]')).not.toBeInTheDocument();
  });

  it('draws a picture at the size of its circle, decoded off the frame, so its arrival lays nothing out', async () => {
    await renderView(
      <MobileCardDetailsWidget lines={lines} picture="http://192.168.1.5/files/logo.png" onEdit={() => {}} />,
    );
    const picture = screen.getByRole('button', { name: 'الخيارات' }).querySelector('img');
    expect(picture).toHaveAttribute('decoding', 'async');
    const box = picture?.parentElement;
    // The size stands in the attributes, so the room is reserved before the picture arrives.
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['40', '40']);
    // The `box &&` is for the type checker and a missing parent; without a box the match fails
    // instead of passing unnoticed.
    expect(box && getComputedStyle(box)).toMatchObject({ width: '40px', height: '40px', overflow: 'hidden' });
  });

  it("is found by the kit card's class names, its look in classes and none of it inline", async () => {
    const { container } = await renderView(<MobileCardDetailsWidget lines={lines} onEdit={() => {}} />);
    const card = container.querySelector('.MuiCard-root');
    expect(card).toHaveClass('MuiPaper-root');
    expect(card).not.toHaveAttribute('style');
  });

  it('in the arrow layout has no leading control and a tap runs edit only when tap opens is set', async () => {
    const onEdit = vi.fn();
    const { user, rerender } = await renderView(
      <MobileCardDetailsWidget lines={lines} onEdit={onEdit} arrowLayout />,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    await user.click(screen.getByText('Main branch'));
    expect(onEdit).not.toHaveBeenCalled();

    // The same view and the same mock go on, so the single call counted at the end also covers the
    // tap before `tapOpens`.
    rerender(<MobileCardDetailsWidget lines={lines} onEdit={onEdit} arrowLayout tapOpens />);
    // With `tapOpens` the tap target is itself a button, named by the text of its lines.
    await user.click(screen.getByRole('button', { name: 'Main branch' }));
    expect(onEdit).toHaveBeenCalledOnce();
  });
});
