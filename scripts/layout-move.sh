#!/usr/bin/env bash
# Lays src/ out by layer, lowest first, each importing only from those below it:
#   src/lib         plain helpers, route names, the navigator's ref, design tokens
#   src/services    one module per native SDK (with its web sibling), config, constants,
#                   tracking, translations, the bundled pictures
#   src/state       the store
#   src/components  the kit, with the hooks screens share (sharing, tab bar, hardware back)
#   src/screens     one folder per screen or flow (sign-up included)
#   src/app         the shell: entry, navigation, loaders, handlers, overlays
# Run it on a clean tree, from anywhere: scripts/layout-move.sh
# Folders move whole, so files added to them since this list was written go with them; a
# narrow move comes before the wide one of its folder, which then leaves that file alone.
# It stops on anything it does not expect; the layer rules in .dependency-cruiser.cjs check
# the result.
set -euo pipefail
cd "$(dirname "$0")/.."

fail() {
  echo "layout-move: $*" >&2
  exit 1
}

[ -z "$(git status --porcelain)" ] || fail 'the work tree has changes: commit or stash them first'
[ -d src/app/services ] || fail 'src/app/services is gone: has the move run already?'
# Each service's platform files are checked in src/app/services/contract.ts; a service whose
# own types.ts imports them stays an import circle.
if self_checked=$(grep -l "import('\./" src/app/services/*/types.ts); then
  fail "move these platform checks into src/app/services/contract.ts first: $self_checked"
fi

moves=(
  # lib
  src/components/utils src/lib
  src/app/navigation/routes.test.tsx src/app/navigation/RootStack.test.tsx
  src/app/navigation/routes.ts src/lib/navigation/routes.ts
  src/app/navigation/navigationRef.ts src/lib/navigation/navigationRef.ts
  src/app/navigation/types.ts src/lib/navigation/types.ts
  src/components/modal/ModalController.ts src/lib/ModalController.ts
  src/components/theme/colors.ts src/lib/theme/colors.ts
  src/components/theme/scale.ts src/lib/theme/scale.ts
  # components: what screens share that is not the shell's
  src/app/constants/shareLinks.ts src/components/sharing/shareLinks.ts
  src/app/sharing src/components/sharing
  src/app/navigation/tabBarVisibility.ts src/components/tabBar/tabBarVisibility.ts
  src/app/navigation/tabBarSize.ts src/components/tabBar/tabBarSize.ts
  src/app/hooks/useBlockHardwareBack.ts src/components/navigation/useBlockHardwareBack.ts
  src/app/navigation/backHome.ts src/components/navigation/backHome.ts
  # services
  src/app/handlers/pushRegistration.ts src/services/messaging/pushRegistration.ts
  src/app/handlers/useDynamicLink.ts src/services/links/useDynamicLink.ts
  src/app/services src/services
  src/app/config.ts src/services/config.ts
  src/app/constants src/services/constants
  src/app/tracking src/services/tracking
  src/translations src/services/translations
  src/components/images src/services/images
  # screens: the sign-up flow that several screens start; a hook added to src/app/hooks since
  # is left there for the check below
  src/app/hooks/useSignUp.ts src/screens/SignUp/useSignUp.ts
  src/app/hooks/pendingSignIn.ts src/screens/SignUp/pendingSignIn.ts
  # opening a Zuvo by its link, which the sign-up flow does too
  src/app/handlers/openZuvo.ts src/screens/AnswerZuvo/openZuvo.ts
)
# From here on a failure leaves the moved tree to look at; the tree was clean, so
# `git reset --hard && git clean -fd src` undoes it.
trap 'echo "layout-move: stopped; undo with: git reset --hard && git clean -fd src" >&2' ERR
node scripts/imports.mjs --move "${moves[@]}"

# What is left of the shell and of src/ must be what this list expects.
unexpected=$(
  ls src | grep -vxE 'lib|services|state|components|screens|app' || true
  ls src/app | grep -vxE '(App|ZuvoApp)(\.test)?\.tsx|register\.ts|startup(\.test)?\.ts|handlers|loaders|navigation|overlays' |
    sed 's#^#app/#' || true
)
[ -z "$unexpected" ] || fail "give these a layer (add a move above), undo with git reset --hard && git clean -fd src, and run again:
$unexpected"

git add -A
git diff --cached --name-only --diff-filter=AMR -z |
  { grep -zE '\.(ts|tsx|js|jsx|mjs|cjs|json|md)$' || true; } |
  xargs -0 -r npx prettier --write --log-level warn
git add -A

node scripts/imports.mjs
npx depcruise src
npx depcruise src --ts-pre-compilation-deps
echo 'layout-move: done; now run npx tsc --noEmit, npm run lint and the Jest suite, then commit'
