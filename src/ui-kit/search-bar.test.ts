/*
 * Renders the search bar over a real text controller and checks that typing, Enter and the clear
 * icon leave the search callback uncalled, while one click on "搜索" calls it once.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../core/text-controller';
import { SearchBar } from './search-bar';

afterEach(cleanup);

describe('SearchBar', () => {
  it('searches only by its "搜索" action: neither the keyboard\'s submit key nor the clear icon does', () => {
    const controller = new TextController();
    const onSearch = vi.fn();
    render(createElement(SearchBar, { controller, onSearch, placeholder: '请输入关键字' }));
    const input = screen.getByPlaceholderText('请输入关键字');
    fireEvent.change(input, { target: { value: '星河' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // The clear icon is there only while the field has text, so the change event has to come
    // first.
    fireEvent.click(screen.getByLabelText('清除'));
    expect(controller.text).toBe('');
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});
