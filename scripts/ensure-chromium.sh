#!/usr/bin/env bash
# The browser tests drive the system Chromium. Finds it; where it can (root with apt) installs Debian's
# "chromium" package; otherwise stops with one line saying how.
set -euo pipefail

found() {
  [[ -n "${CHROMIUM_PATH:-}" && -x "${CHROMIUM_PATH}" ]] || command -v chromium >/dev/null 2>&1 ||
    command -v chromium-browser >/dev/null 2>&1
}

found && exit 0
if [[ "${EUID}" -eq 0 ]] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium missing: installing Debian's chromium package" >&2
  DEBIAN_FRONTEND=noninteractive apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  found && exit 0
fi
echo "No Chromium for the browser tests: run 'sudo apt-get install chromium' (Debian) or set CHROMIUM_PATH." >&2
exit 1
