import axios, { type AxiosInstance } from 'axios';

/** A client with default options: no base address, no headers of ours, no token; callers give full addresses. */
export function createPrivateClient(): AxiosInstance {
  return axios.create();
}
