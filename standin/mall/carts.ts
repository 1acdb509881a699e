// One server-side cart per user, kept for the server's run; its lines carry type 1 (the shopping
// cart) or 2 (the favourites).
import type { Product } from './catalogue'

export type CartLine = {
  id: number
  productId: number
  shoppingCartTypeId: 1 | 2
  quantity: number
  addedAt: number
}

export class CartStore {
  private lines = new Map<number, CartLine[]>()
  private nextId = 5001
  private clock = 0

  of(userId: number, type?: 1 | 2): CartLine[] {
    const all = this.lines.get(userId) ?? []
    return type ? all.filter((l) => l.shoppingCartTypeId === type) : all
  }

  has(userId: number, productId: number, type: 1 | 2): boolean {
    return this.of(userId, type).some((l) => l.productId === productId)
  }

  /** Adds a line unless the product already has one of that type; false when it had. */
  add(userId: number, product: Product, type: 1 | 2): boolean {
    if (this.has(userId, product.id, type)) return false
    const all = this.lines.get(userId) ?? []
    all.push({
      id: this.nextId++,
      productId: product.id,
      shoppingCartTypeId: type,
      quantity: 1,
      addedAt: ++this.clock,
    })
    this.lines.set(userId, all)
    return true
  }

  /** Removes the line with this id and type; false when there was none. */
  removeLine(userId: number, lineId: number, type: 1 | 2): boolean {
    const all = this.of(userId)
    const kept = all.filter((l) => !(l.id === lineId && l.shoppingCartTypeId === type))
    this.lines.set(userId, kept)
    return kept.length !== all.length
  }

  /** Removes the favourite lines of a product; false when there was none. */
  removeFavourite(userId: number, productId: number): boolean {
    const all = this.of(userId)
    const kept = all.filter((l) => !(l.productId === productId && l.shoppingCartTypeId === 2))
    this.lines.set(userId, kept)
    return kept.length !== all.length
  }
}
