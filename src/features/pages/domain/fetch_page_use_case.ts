/*
 * Hands a slug on to the repository and returns its promise unchanged, failures included.
 */
import type { PageRepository } from '../data/page_repository';
import type { Page } from './page';

export class FetchPageUseCase {
  constructor(private readonly repository: PageRepository) {}

  call(slug: string): Promise<Page> {
    return this.repository.fetchPage(slug);
  }
}
