/*
 * Posts the profile's e-mail and mobile-number changes through the HTTP client it is given. The
 * e-mail save ignores the reply body, while both mobile steps pass theirs through one reader, so a
 * refusal written in the body comes back as a value, not as an exception.
 */
import type { HttpClient } from '../../../core/network/http_client';
import type { EmailRepository } from '../domain/email_repository';
import { readMobileChangeReply, type MobileChangeReply } from './mobile_change_wire';

export class EmailRepositoryImpl implements EmailRepository {
  constructor(private readonly client: HttpClient) {}

  async updateEmail(email: string): Promise<void> {
    await this.client.post('/user/profile/update-email', { email });
  }
}

/** The two steps of a mobile-number change. */
export class MobileChangeApi {
  constructor(private readonly client: HttpClient) {}

  async requestUpdateMobileNumber(mobile: string): Promise<MobileChangeReply> {
    const reply = await this.client.post<unknown>('/user/profile/request-update-mobile-number', { mobile });
    return readMobileChangeReply(reply.data);
  }

  /**
   * `encrypted` is what the first step's reply carried, null when it carried no text.
   */
  async updateMobileNumber(body: {
    mobile: string;
    code: string;
    password: string;
    encrypted: string | null;
  }): Promise<MobileChangeReply> {
    return readMobileChangeReply(
      (await this.client.post<unknown>('/user/profile/update-mobile-number', body)).data,
    );
  }
}
