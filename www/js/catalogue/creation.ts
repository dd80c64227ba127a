import type { CatalogueState } from './catalogueState.ts';
import {
  buildCategoryView,
  createAddItemButton,
  createAddThumbNailImageContainer,
  createItemContainerTitle,
  createItemRemoveButton,
  createItemsContainerByCategoryOrder,
  createSortItemsButtonContainer,
  createThumbNailImage,
  createThumbNailImageContainer,
  fillCategoryView,
} from './categoryView.ts';
import {
  createDescriptionContainer,
  createDescriptionsBackButton,
  createItemDescriptionButtons,
  createItemDescriptionDescriptionContainer,
  createItemDescriptionImage,
  createItemDescriptionTitleContainer,
} from './descriptionPane.ts';
import { addCategoryChooserCategory, buildMoveChooser, createMoveItemSubcategoryChooser } from './moveChooserBuild.ts';
import type { OwnBuilderNames, SectionProfile } from './profile.ts';
import { createManageSubcategoriesContainer, createSubCategoryChooser } from './subcategoryBuild.ts';
import {
  createAppNavigateElement,
  createCategoryElement,
  createCategoryElements,
  createCategoryElementsContainer,
  createContainerTitle,
  createDescriptionsContainer,
  createItemsContainerNavigateBackHeader,
  createManageCategoryHeader,
  createManageContainer,
} from './windowBuilders.ts';

/** A member of a builder group; its arguments depend on the member, the manager always comes last. */
type Builder = (...args: never[]) => unknown;

/** What the builders read of a manager: its state, its builder group and the steps of its load. */
export interface Loading extends CatalogueState {
  readonly _creation: CreationGroup;
  readState(): void;
  indexSlots(): void;
  indexItems(): void;
}

/** A class's builder group: the members its section has, under the section's names. */
export type CreationGroup = {
  readonly createElements: (manager: Loading) => CreationGroup;
  readonly createCategoriesJSON: (manager: Loading) => CreationGroup;
  readonly createItemsJSON: (manager: Loading) => CreationGroup;
} & { readonly [member: string]: Builder };

/** Construction: instance state, then the main-menu entry, the indexes and the section window, in that order. */
function createElements(manager: Loading): CreationGroup {
  manager.readState();
  createAppNavigateElement(manager);
  manager._creation.createCategoriesJSON(manager);
  manager._creation.createItemsJSON(manager);
  createManageContainer(manager);
  return manager._creation;
}

/** One group per class, as the element table is: the members find their manager in their last argument. */
const groups = new WeakMap<OwnBuilderNames, CreationGroup>();

export function creationGroup(profile: SectionProfile): CreationGroup {
  const own = profile.builderNames;
  const known = groups.get(own);
  if (known) return known;
  const group = buildGroup(profile);
  groups.set(own, group);
  return group;
}

/** The manager a member was called for: its last argument. */
function managerIn(args: readonly unknown[]): Loading {
  return args[args.length - 1] as Loading;
}

/** A member that places what it builds, answering with the group for the caller's next member. */
function answeringGroup<A extends unknown[]>(
  place: (...args: [...A, Loading]) => unknown,
): (...args: [...A, Loading]) => CreationGroup {
  return (...args) => {
    place(...args);
    return managerIn(args)._creation;
  };
}

/** A member that places what it builds, answering with the manager, as the move chooser's members do. */
function answeringManager<A extends unknown[]>(
  place: (...args: [...A, Loading]) => unknown,
): (...args: [...A, Loading]) => Loading {
  return (...args) => {
    place(...args);
    return managerIn(args);
  };
}

/**
 * The members of a class's group, in the order of the build. Members that build a part the caller places return
 * it; members that place what they build return the group or, for the move chooser, the manager.
 */
function buildGroup(profile: SectionProfile): CreationGroup {
  const { builderNames: own, subcategories, chooserBuildersTakeContext } = profile;
  // Where the section's scripts pass a context word before the chooser's own arguments, the build does not read it.
  const chooserMember = <T>(build: (value: T, manager: Loading) => unknown): Builder =>
    chooserBuildersTakeContext ? (_context: string, value: T, manager: Loading) => build(value, manager) : build;
  const members: [string, Builder][] = [
    ['createElements', createElements],
    ['createAppNavigateElement', createAppNavigateElement],
    ['createCategoriesJSON', answeringGroup((manager: Loading) => manager.indexSlots())],
    ['createItemsJSON', answeringGroup((manager: Loading) => manager.indexItems())],
    [own.manageContainer, createManageContainer],
    ['createContainerTitle', createContainerTitle],
    [own.descriptionsContainer, createDescriptionsContainer],
    [own.backHeader, createItemsContainerNavigateBackHeader],
    [own.categoryElements, createCategoryElements],
    [own.categoryElementsContainer, createCategoryElementsContainer],
    [own.manageCategoryHeader, createManageCategoryHeader],
    [own.categoryElement, createCategoryElement],
    ...(subcategories ? [['createSubCategoryChooser', createSubCategoryChooser] as [string, Builder]] : []),
    [own.itemsByCategoryContainer, answeringGroup(buildCategoryView)],
    ['createItemsContainerByCategoryOrder', createItemsContainerByCategoryOrder],
    ...(subcategories
      ? [['createManageSubcategoriesContainer', createManageSubcategoriesContainer] as [string, Builder]]
      : []),
    [own.thumbNailsAndDescription, answeringGroup(fillCategoryView)],
    ['createItemContainerTitle', answeringGroup(createItemContainerTitle)],
    ['createSortItemsButtonContainer', answeringGroup(createSortItemsButtonContainer)],
    ['createAddItemButton', answeringGroup(createAddItemButton)],
    [
      'createAddThumbNailImageContainer',
      (grid: HTMLElement, _ignoredItemId: unknown, manager: Loading) => createAddThumbNailImageContainer(grid, manager),
    ],
    [own.thumbNailImageContainer, createThumbNailImageContainer],
    ['createThumbNailImage', answeringGroup(createThumbNailImage)],
    ['createItemRemoveButton', createItemRemoveButton],
    ['createDescriptionContainer', answeringGroup(createDescriptionContainer)],
    ['createDescriptionsBackButton', createDescriptionsBackButton],
    ['createItemDescriptionTitleContainer', createItemDescriptionTitleContainer],
    ['createItemDescriptionImage', createItemDescriptionImage],
    ['createItemDescriptionDescriptionContainer', createItemDescriptionDescriptionContainer],
    ['createItemDescriptionButtons', createItemDescriptionButtons],
    [own.moveItemCategoryChooser, answeringManager(buildMoveChooser)],
    ['addCategoryChooserCategory', chooserMember(addCategoryChooserCategory)],
    ['createProductsMoveItemSubcategoryChooser', chooserMember(answeringManager(createMoveItemSubcategoryChooser))],
  ];
  return Object.freeze(Object.fromEntries(members)) as CreationGroup;
}
