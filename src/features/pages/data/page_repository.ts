/*
 * Loads one page by its slug, passing the slug through `pathSegment` before it joins the
 * configured address, and rejects when the request or the body's reading fails.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { pathSegment } from '../../../core/network/request_address';
import { env } from '../../../platform/env/env';
import type { Page } from '../domain/page';
import { PageModel } from './page_model';

export class PageRepository {
  constructor(private readonly client: HttpClient) {}

  async fetchPage(slug: string): Promise<Page> {
    const response = await this.client.get(`${env.require('API_URL')}/page/${pathSegment(slug)}`);
    return PageModel.fromJson(response.data);
  }
}
