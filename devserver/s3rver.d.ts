// The part of s3rver's interface that the local storage peer uses (the package ships no types).
declare module 's3rver' {
  type Opciones = {
    address?: string;
    port?: number;
    silent?: boolean;
    directory?: string;
    vhostBuckets?: boolean;
    configureBuckets?: { name: string; configs?: (string | Buffer)[] }[];
  };
  class S3rver {
    constructor(opciones?: Opciones);
    run(): Promise<import('node:net').AddressInfo>;
    close(): Promise<void>;
  }
  export = S3rver;
}
