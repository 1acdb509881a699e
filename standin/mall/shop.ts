// The mall of one running stand-in: its pieces, the users' carts and the stock the orders take.
// The mall paths and the order paths share it, so an order takes what the product pages show.
import { perStandin } from '../users'
import { CartStore } from './carts'
import { createCatalogue, guessPiece } from './catalogue'
import type { Product } from './catalogue'

export class Shop {
  /** The listed pieces, by id. */
  readonly catalogue: Product[] = createCatalogue()
  /** Every piece with a detail page: the listed ones and the price-guess piece. */
  readonly byId = new Map([...this.catalogue, guessPiece()].map((p) => [p.id, p]))
  readonly carts = new CartStore()
  /**
   * Pieces taken by orders, per stand-in scope: each browser test buys from a stock of its own,
   * so that an order in one test never sells a piece another test looks at.
   */
  private readonly taken = new Map<string | null, Map<number, number>>()

  /** How many of the piece the scope still has in stock. */
  stockOf(scope: string | null, p: Product): number {
    return p.stockquantity - (this.taken.get(scope)?.get(p.id) ?? 0)
  }

  /** The piece as the scope sees it: its stock less what the scope's orders took. */
  seen(scope: string | null, p: Product): Product {
    const stock = this.stockOf(scope, p)
    return stock === p.stockquantity ? p : { ...p, stockquantity: stock }
  }

  /** Takes `quantity` pieces from the scope's stock (negative gives them back). */
  take(scope: string | null, productId: number, quantity: number): void {
    const held = this.taken.get(scope) ?? new Map<number, number>()
    held.set(productId, (held.get(productId) ?? 0) + quantity)
    this.taken.set(scope, held)
  }
}

/** The mall of a running stand-in. */
export const shopOf = perStandin(() => new Shop())
