// Values the build folds into the bundle (see scripts/build.sh).

/** PEM certificate a test build trusts for its local server's host, or null. */
declare const TOVEL_TRUSTED_CERT_PEM: string | null;
