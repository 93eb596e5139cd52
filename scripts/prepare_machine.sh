#!/usr/bin/env bash
# Makes a machine ready to run every test: the browsers of the browser suite from Debian's packages
# (Chromium; Firefox ESR; WebKitGTK's driver and MiniBrowser with a virtual display to show it),
# each unless it is there already or a setting names one, and the locked npm packages.
set -euo pipefail
cd "$(dirname "$0")/.."

has() { command -v "$1" >/dev/null 2>&1; }

packages=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! has chromium && ! has chromium-browser; then packages+=(chromium); fi
if [ -z "${FIREFOX_PATH:-}" ] && ! has firefox-esr && ! has firefox; then packages+=(firefox-esr); fi
if ! has WebKitWebDriver; then packages+=(webkit2gtk-driver); fi
if ! has Xvfb; then packages+=(xvfb); fi

if [ "${#packages[@]}" -gt 0 ]; then
  as_root=()
  [ "$(id -u)" -ne 0 ] && as_root=(sudo)
  echo "Installing ${packages[*]} with apt-get..."
  "${as_root[@]}" apt-get update -qq
  "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${packages[@]}" >/dev/null
fi

npm ci --no-audit --no-fund
