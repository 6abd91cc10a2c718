// The package of base widgets, the form engine and the product-list controllers.
