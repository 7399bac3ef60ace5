/*
 * Renders single form rows and checks them through their accessible labels, as a user would reach
 * them. The text rows get a real TextController, so a case can compare what the field shows with
 * what the controller holds. For the image row, the album and the gallery are replaced through
 * `setImagePicker` and `setImageViewerOpener`, which lets the cases see how many photos were asked
 * for and which page was opened.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../core/text-controller';
import { type ImagePicker, type PickedImage, setImagePicker } from '../platform/image-picker';
import { type CustomImage, fileImage, networkImage } from '../util/custom-image';
import {
  CustomFormImagePicker,
  type CustomFormImagePickerProps,
  CustomFormInput,
  type CustomFormInputProps,
  CustomFormSwitch,
} from './form-rows';
import { setImageViewerOpener } from './image-helpers';

// Opening and closing animate; a busy machine needs a while.
vi.setConfig({ testTimeout: 30_000 });

// The picker and the viewer opener are set outside the rendered tree, so `cleanup` does not reset
// them and a fake would stay for the next case.
afterEach(() => {
  cleanup();
  setImagePicker(null);
  setImageViewerOpener(null);
});

describe('CustomFormInput', () => {
  it('shows the clear icon only after an edit that leaves text, and clears by it', () => {
    const controller = new TextController('深圳市');
    render(createElement(CustomFormInput, { controller, label: '城市', isShowDelete: true }));
    expect(screen.queryByLabelText('清除')).toBeNull();
    const field = screen.getByLabelText('城市');
    // The controller starts with text and shows no icon; this edit leaves 深圳, which is not empty,
    // and brings the icon up. Clearing empties the text and hides it again.
    fireEvent.change(field, { target: { value: '深圳' } });
    fireEvent.click(screen.getByLabelText('清除'));
    expect(controller.text).toBe('');
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  it('never offers the icon without isShowDelete', () => {
    const controller = new TextController();
    render(createElement(CustomFormInput, { controller, label: '城市' }));
    fireEvent.change(screen.getByLabelText('城市'), { target: { value: '杭州' } });
    expect(controller.text).toBe('杭州');
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  // Columns: props, expected tag, expected `inputmode`. Without a keyboard type a one-line field
  // falls back to "text", while a multi-line field has no such attribute, written here as ''.
  it.each<[string, Partial<CustomFormInputProps>, string, string]>([
    ['one line', {}, 'INPUT', 'text'],
    ['three lines', { maxLines: 3 }, 'TEXTAREA', ''],
    ['three lines with a number keyboard', { maxLines: 3, keyboardType: 'number' }, 'TEXTAREA', 'numeric'],
    ['a phone keyboard', { keyboardType: 'phone' }, 'INPUT', 'tel'],
    ['a decimal keyboard', { keyboardType: 'decimal' }, 'INPUT', 'decimal'],
  ])('%s', (_, props, tag, inputMode) => {
    render(createElement(CustomFormInput, { controller: new TextController(), label: '详细地址', ...props }));
    const field = screen.getByLabelText('详细地址');
    expect(field.tagName).toBe(tag);
    expect(field.getAttribute('inputmode') ?? '').toBe(inputMode);
  });

  it('is read-only when disabled', () => {
    render(
      createElement(CustomFormInput, { controller: new TextController('x'), label: '名称', enabled: false }),
    );
    // A disabled field sets `readOnly` and not `disabled`, so its text can still be focused and
    // selected.
    expect((screen.getByLabelText('名称') as HTMLInputElement).readOnly).toBe(true);
  });
});

describe('CustomFormSwitch', () => {
  it('cannot be turned without a callback', () => {
    render(createElement(CustomFormSwitch, { label: '是否置顶', value: false }));
    const sw = screen.getByRole('switch');
    expect(sw.getAttribute('aria-disabled')).toBe('true');
  });
});

const net = (path: string) => networkImage(`http://img.test/${path}`);

/**
 * Stands in for the device album: it notes each `maxCount` it was asked for and returns at most
 * that many of the prepared photos.
 */
class FakePicker implements ImagePicker {
  asked: number[] = [];
  constructor(private readonly result: PickedImage[]) {}
  async pickFromAlbum({ maxCount }: { maxCount: number }) {
    this.asked.push(maxCount);
    return this.result.slice(0, maxCount);
  }
  async takePhoto() {
    return this.result[0] ?? null;
  }
}

function imageRow(props: Partial<CustomFormImagePickerProps> & { images: CustomImage[]; maxCount: number }) {
  render(createElement(CustomFormImagePicker, { label: '营业执照', ...props }));
}

describe('CustomFormImagePicker', () => {
  // Columns: maxCount, images, readOnly, whether the add tile shows. One image of three with
  // readOnly set has no delete mark but still has the add tile, because that tile depends on the
  // count alone.
  it.each<[string, number, CustomImage[], boolean, boolean]>([
    ['full at one of one', 1, [net('a.png')], false, false],
    ['one of three', 3, [net('a.png')], false, true],
    ['read-only with room', 3, [net('a.png')], true, true],
    ['empty', 1, [], false, true],
  ])(
    '%s: add tile and delete marks follow maxCount and readOnly',
    (_, maxCount, images, readOnly, addTile) => {
      imageRow({ maxCount, images, readOnly });
      expect(screen.queryByLabelText('添加图片') !== null).toBe(addTile);
      expect(screen.queryAllByLabelText('删除图片')).toHaveLength(readOnly ? 0 : images.length);
    },
  );

  it('asks the album for the room that is left and hands over what was picked', async () => {
    const picked = [{ path: 'blob:1', name: '1.png', mimeType: 'image/png' }];
    const fake = new FakePicker(picked);
    setImagePicker(fake);
    const onAdd = vi.fn();
    imageRow({ maxCount: 3, images: [net('a.png')], onAdd });
    fireEvent.click(screen.getByLabelText('添加图片'));
    fireEvent.click(await screen.findByText('从相册选择'));
    await waitFor(() => expect(onAdd).toHaveBeenCalledWith(picked));
    // One of three places is taken, so the album is asked for 3 - 1 = 2.
    expect(fake.asked).toEqual([2]);
  });

  it('reports an empty pick when the choice is cancelled', async () => {
    const onAdd = vi.fn();
    imageRow({ maxCount: 1, images: [], onAdd });
    fireEvent.click(screen.getByLabelText('添加图片'));
    fireEvent.click(await screen.findByText('取消'));
    // Cancelling still calls `onAdd`, with an empty list, so a handler must cope with [].
    await waitFor(() => expect(onAdd).toHaveBeenCalledWith([]));
  });

  it('hands the tapped image to onDelete without opening the gallery', () => {
    const opener = vi.fn();
    setImageViewerOpener(opener);
    const onDelete = vi.fn();
    const images = [net('a.png'), fileImage('blob:x')];
    imageRow({ maxCount: 3, images, onDelete });
    // The mark lies inside the tile, whose own click opens the gallery. The second assertion shows
    // that the click does not get through to it.
    fireEvent.click(screen.getAllByLabelText('删除图片')[1]!);
    expect(onDelete).toHaveBeenCalledWith(images[1]);
    expect(opener).not.toHaveBeenCalled();
  });

  it('opens the gallery at the first image equal to the tapped one', () => {
    const opener = vi.fn();
    setImageViewerOpener(opener);
    // The second and third images differ only in `intro`, which does not count for equality.
    // Tapping the third, index 2, therefore opens page 1.
    const images = [fileImage('blob:a'), net('b.png'), { ...net('b.png'), intro: '另一张' }];
    imageRow({ maxCount: 3, images });
    fireEvent.click(screen.getByLabelText('图片3'));
    expect(opener).toHaveBeenCalledWith({ images, initialPage: 1 });
  });
});
