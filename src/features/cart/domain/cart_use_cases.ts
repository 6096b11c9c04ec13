/*
 * Passes each cart operation straight to the injected `CartRepository`: reading the cart for a
 * given device cart, and adding, removing or transferring a variation. The classes keep no state
 * besides that repository. They neither check arguments nor catch errors, so a rejected promise
 * reaches the caller unchanged.
 */
import type { CartData, CartList, DeviceCart } from './cart_data';
import type { CartRepository } from './cart_repository';

export class FetchCartUseCase {
  constructor(private readonly repository: CartRepository) {}
  execute(localCart: DeviceCart): Promise<CartData> {
    return this.repository.fetchCart(localCart);
  }
}

export class AddProductUseCase {
  constructor(private readonly repository: CartRepository) {}
  execute(variationId: number, count: number): Promise<boolean> {
    return this.repository.addProductToCart(variationId, count);
  }
}

export class RemoveProductUseCase {
  constructor(private readonly repository: CartRepository) {}
  execute(variationId: number): Promise<boolean> {
    return this.repository.removeProduct(variationId);
  }
}

export class TransferProductUseCase {
  constructor(private readonly repository: CartRepository) {}
  execute(variationId: number, target: CartList): Promise<boolean> {
    return this.repository.transferProduct(variationId, target);
  }
}
