import {Host} from '../shell/Config';
import SessionState from '../shell/SessionState';
import apiRequest, {type ApiEnvelope, type CancelSource} from './apiRequest';
import {printFailure} from './fallback';
import {countShape} from './models';
import {shapeOrNothing} from './shape';

/** The cart's item count; also kept as the session's cartCount (0 on failure). */
export async function cartCount(cancel?: CancelSource): Promise<number> {
  const uuid = SessionState.uuid;
  try {
    const body = await apiRequest<ApiEnvelope>(
      {
        method: 'GET',
        baseUrl: Host.Gateway,
        path: 'members/carts/count',
        content: uuid ? {uuid} : undefined,
      },
      cancel,
    );
    const count = shapeOrNothing(body.data, countShape)?.count ?? 0;
    SessionState.cartCount = count;
    return count;
  } catch (error) {
    printFailure(['get cart count'], error);
    SessionState.cartCount = 0;
    return 0;
  }
}

export const CartApi = {cartCount};

export default CartApi;
