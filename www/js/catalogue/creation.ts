import type { CatalogueManager } from './CatalogueManager.ts';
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

/** Construction: instance state, then the main-menu entry, the indexes and the section window, in that order. */
function createElements(manager: CatalogueManager): void {
  manager.readState();
  createAppNavigateElement(manager);
  creation.createCategoriesJSON(manager);
  creation.createItemsJSON(manager);
  createManageContainer(manager);
}

/**
 * The builder group: every builder takes the manager as its last argument. The shared names stand for the three
 * sections; each class adds its own names for the same builders.
 */
export const creation = {
  createElements,
  createAppNavigateElement,
  createCategoriesJSON: (manager: CatalogueManager) => manager.indexSlots(),
  createItemsJSON: (manager: CatalogueManager) => manager.indexItems(),
  createManageContainer,
  createContainerTitle,
  createDescriptionsContainer,
  createItemsContainerNavigateBackHeader,
  createCategoryElements,
  createCategoryElementsContainer,
  createManageCategoryHeader,
  createCategoryElement,
  createSubCategoryChooser,
  createItemsByCategoryContainer: buildCategoryView,
  createItemsContainerByCategoryOrder,
  createManageSubcategoriesContainer,
  createThumbNailsAndDescription: fillCategoryView,
  createItemContainerTitle,
  createSortItemsButtonContainer,
  createAddItemButton,
  createAddThumbNailImageContainer,
  createThumbNailImageContainer,
  createThumbNailImage,
  createItemRemoveButton,
  createDescriptionContainer,
  createDescriptionsBackButton,
  createItemDescriptionTitleContainer,
  createItemDescriptionImage,
  createItemDescriptionDescriptionContainer,
  createItemDescriptionButtons,
  createMoveItemCategoryChooser: buildMoveChooser,
  addCategoryChooserCategory,
  createMoveItemSubcategoryChooser,
} as const;

export type CreationGroup = typeof creation;
export type SharedBuilderName = keyof CreationGroup;

/** The group of one class: the shared builders plus the class's own names for some of them. */
export function creationGroup(
  aliases: Readonly<Record<string, SharedBuilderName>>,
): CreationGroup & Readonly<Record<string, CreationGroup[SharedBuilderName]>> {
  const own = Object.fromEntries(Object.entries(aliases).map(([name, shared]) => [name, creation[shared]]));
  return Object.freeze({ ...creation, ...own });
}
