import { isJsonObject } from '../../../core/json/json_reading';
import type { HttpClient } from '../../../core/network/http_client';
import type { NotificationQuery, NotificationRepository } from '../domain/notification_state';

const STATUS_PATH = '/user/product/notification/enable-methods';
const REMOVE_PATH = '/user/product/notification/remove-request';

const paramsOf = (query: NotificationQuery) => ({ type: query.type, product_id: query.product_id });

/** The notify-me requests of the signed-in customer; a failed request counts as "no". */
export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(private readonly client: HttpClient) {}

  /** Registered when the reply is an object naming at least one channel. */
  async fetchEnabledStatus(query: NotificationQuery): Promise<boolean> {
    try {
      const { data } = await this.client.get<unknown>(STATUS_PATH, { params: paramsOf(query) });
      return isJsonObject(data) && Object.keys(data).length > 0;
    } catch {
      return false;
    }
  }

  async removeRequest(query: NotificationQuery): Promise<boolean> {
    try {
      await this.client.delete(REMOVE_PATH, { params: paramsOf(query) });
      return true;
    } catch {
      return false;
    }
  }
}
