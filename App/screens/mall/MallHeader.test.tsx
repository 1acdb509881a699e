/*
 * Draws the mall header with a given filter and category tree, then checks how its search bar
 * names that filter. Each case goes through a real store, because the header takes category names
 * from there and not from props. The cases cover names found in the tree and names that come from
 * the shortcuts.
 */
import { screen } from '@testing-library/react-native'

import { GetProductCategorySuccess } from '@/actions/mallActions'
import type { CategoryNode } from '@/state/productReducer'

import { MallHeader } from './MallHeader'
import { renderWithStore } from '../../../test/renderWithStore'

const node = (value: number, label: string, children: CategoryNode[] = []): CategoryNode => ({
  value,
  label,
  children,
})
/**
 * 61 and 62 are also shortcut ids, while 621 and 622 can be named only through this tree.
 */
const tree = [
  node(61, '挂件', [node(611, '观音')]),
  node(62, '手镯', [node(621, '圆条'), node(622, '贵妃')]),
]

function draw(category: number, keywords: string, categories: CategoryNode[] = tree) {
  renderWithStore(
    <MallHeader
      keywords={keywords}
      category={category}
      filtered={category !== -1 || keywords !== ''}
      onSearch={() => {}}
      onCancel={() => {}}
      onShortcut={() => {}}
    />,
    {
      // The empty tree of the last case stands for categories that have not loaded yet.
      before: (store) =>
        void store.dispatch(
          GetProductCategorySuccess({ success: true, message: '', data: categories }),
        ),
    },
  )
}

describe('the mall search bar', () => {
  it.each<[string, number, string, CategoryNode[], string | null, string]>([
    ['all products name no filter', -1, '', tree, null, '搜索'],
    ['a top category', 62, '', tree, '手镯', '搜索 手镯'],
    [
      'a sub-category with its parent, beside the keywords',
      622,
      '冰种',
      tree,
      '手镯 · 贵妃',
      '搜索 手镯 · 贵妃',
    ],
    ['a list value by its shortcut', -3, '', tree, '结缘欣赏', '搜索 结缘欣赏'],
    ['a shortcut before the tree has come', 61, '', [], '挂件', '搜索 挂件'],
  ])('shows the filter in force: %s', (_name, category, keywords, categories, shown, label) => {
    draw(category, keywords, categories)
    const bar = screen.getByTestId('mall-store-search')
    expect(bar.props.accessibilityLabel).toBe(label)
    // Category -1 has no name, so the filter element must be absent, not just empty.
    if (shown === null) expect(screen.queryByTestId('mall-store-search-filter')).toBeNull()
    else expect(screen.getByTestId('mall-store-search-filter')).toHaveTextContent(shown)
    // Without keywords the bar falls back to its 搜索 text.
    expect(bar).toHaveTextContent(new RegExp(keywords || '搜索'))
  })
})
